import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * A banner's markup as the screen may show it: script elements, event-handler attributes
 * and script addresses are taken out by Angular's sanitiser; text, formatting and links stay.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(markup: string | null | undefined): string {
    return this.sanitizer.sanitize(SecurityContext.HTML, markup ?? '') ?? '';
  }
}
