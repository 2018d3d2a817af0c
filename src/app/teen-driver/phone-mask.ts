import type { MaskitoOptions } from '@maskito/core';

/** "(585) 555-0161": the mask writes the brackets, the blank and the hyphen; no guide characters. */
export const DRIVER_PHONE_MASK: MaskitoOptions = {
  mask: ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/],
};
