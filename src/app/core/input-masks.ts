import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

/** Five digits, no placeholder characters. */
export const ZIP_MASK: MaskitoOptions = { mask: /^\d{0,5}$/ };

/** Three digits, "-", three digits, "-", four digits; no placeholder characters. */
export const PHONE_MASK: MaskitoOptions = {
  mask: [/\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/],
};

/** The mask works on the native input inside `ion-input`. */
export const ionInputElement: MaskitoElementPredicate = (element) => (element as HTMLIonInputElement).getInputElement();
