// The masks moved to the core; sign-up keeps importing them from here.
export { PHONE_MASK, ZIP_MASK, ionInputElement } from '../core/input-masks';
