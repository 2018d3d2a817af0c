import { Pipe, PipeTransform } from '@angular/core';

/**
 * Shows the first run of ten digits as "800.555.0142", leaving the rest of the text as it is.
 * A text already split by other signs, or with fewer digits, is shown unchanged.
 */
export function dotPhoneNumberFormate(value: string | number | null | undefined): string {
  if (value == null || value === '') {
    return '';
  }
  return String(value).replace(/(\d{3})(\d{3})(\d{4})/, '$1.$2.$3');
}

@Pipe({ name: 'dotPhoneNumberFormate' })
export class DotPhoneNumberFormatePipe implements PipeTransform {
  transform(value: string | number | null | undefined): string {
    return dotPhoneNumberFormate(value);
  }
}
