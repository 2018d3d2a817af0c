import { Pipe, PipeTransform } from '@angular/core';

/**
 * Names, street lines, cities and vehicle makes arrive in capitals: they are lower-cased
 * and shown with the first letter of every blank-separated word in capitals
 * ("2020 FORD F-150" shows as "2020 Ford F-150"). Null and undefined show as nothing.
 */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().replace(/(^|\s)(\S)/g, (_match, blank: string, first: string) => blank + first.toUpperCase());
}

@Pipe({ name: 'titleCase' })
export class TitleCaseWordsPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return titleCase(text);
  }
}
