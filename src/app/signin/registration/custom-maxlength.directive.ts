import { Directive, ElementRef, inject, input, output } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/**
 * Cuts an input's text to a maximum length after each key release and after a paste, and
 * announces the cut text so the form holds it. Phone keyboards that compose words ignore
 * the input's own maxlength, so the text is cut here as well.
 */
@Directive({
  // The attribute keeps the name the registration form has always used.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[customMaxlength]',
  host: {
    '(keyup)': 'cut()',
    '(paste)': 'cutAfterPaste()',
  },
})
export class CustomMaxlengthDirective {
  private readonly host = inject<ElementRef<HTMLElement & { value?: string | number | null }>>(ElementRef);
  private readonly platform = inject(Platform);

  readonly customMaxlength = input<number | null>(null);
  /** The text after a cut. */
  readonly modelChange = output<string>();

  cutAfterPaste(): void {
    // The pasted text reaches the input only after the paste event.
    setTimeout(() => this.cut(), 1);
  }

  cut(): void {
    const max = this.customMaxlength();
    if (!max || !this.onSupportedDevice()) {
      return;
    }
    const element = this.host.nativeElement;
    const text = element.value == null ? '' : String(element.value);
    if (text.length > max) {
      element.value = text.slice(0, max);
      this.modelChange.emit(String(element.value));
    }
  }

  private onSupportedDevice(): boolean {
    return this.platform.is('android') || this.platform.is('ios') || this.platform.is('desktop');
  }
}
