/*
 * Renders a small form whose city, state and phone fields use the field directives inside labelled
 * form fields, then inspects the resulting elements. The cases cover the accessible name and
 * outlined look, the class that marks an invalid value, and the phone field's keypad and mask. The
 * form controls live on the host component, so a case can change their state directly and render
 * again.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { MaskitoDirective } from '@maskito/angular';
import { accessibleName, setUpPageTest } from '../../../testing/page-testing';
import { PHONE_MASK, ionInputElement } from '../input-masks';
import { FIELD_INPUTS } from './field-input.directive';
import { FormFieldComponent } from './form-field.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormFieldComponent, FIELD_INPUTS, IonInput, IonSelect],
  template: `
    <app-form-field label="* City">
      <ion-input appFieldInput appMarkInvalid class="city" [formControl]="city"></ion-input>
    </app-form-field>
    <app-form-field label="* State">
      <ion-select appFieldSelect class="state" [formControl]="state"></ion-select>
    </app-form-field>
    <app-form-field label="Phone">
      <ion-input appFieldInput appPhoneInput class="phone" [formControl]="phone"></ion-input>
    </app-form-field>
  `,
})
class FieldsHostComponent {
  /**
   * Two rules, so that a value can be invalid both by being empty and by being longer than 5
   * characters.
   */
  readonly city = new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(5)] });
  readonly state = new FormControl<string | null>(null);
  readonly phone = new FormControl('', { nonNullable: true });
}

describe('form field directives', () => {
  beforeEach(() => setUpPageTest());

  function render() {
    const fixture = TestBed.createComponent(FieldsHostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Hands out the component instance for changing control state and a finder for reading the
    // elements that result.
    return { fixture, el, host: fixture.componentInstance, find: (selector: string) => el.querySelector(selector) as HTMLElement };
  }

  it('names an input after its field label and a select with the label text, both outlined', () => {
    const { find } = render();
    expect(accessibleName(find('ion-input.city'))).toBe('* City');
    // The select is checked by its own aria-label attribute, while the input's name is worked out
    // by the shared test helper.
    expect(find('ion-select.state').getAttribute('aria-label')).toBe('* State');
    expect(['city', 'state', 'phone'].map((name) => find(`.${name}`).getAttribute('fill'))).toEqual(['outline', 'outline', 'outline']);
    expect(find('ion-select.state').getAttribute('interface')).toBe('popover');
  });

  // In code, setValue makes a control neither touched nor dirty, so the rows set those marks
  // themselves. The empty value is invalid in both of the first two rows, yet it is drawn so only
  // once the field has been left. 'Oswego' has 6 characters and breaks the limit of 5, while
  // 'Rome' has 4 and keeps it.
  it.each([
    ['an untouched empty value', (c: FormControl<string>) => c.setValue(''), false],
    ['an empty value once left', (c: FormControl<string>) => c.markAsTouched(), true],
    ['a changed value too long', (c: FormControl<string>) => (c.setValue('Oswego'), c.markAsDirty()), true],
    ['a changed value within the rules', (c: FormControl<string>) => (c.setValue('Rome'), c.markAsDirty()), false],
  ])('draws %s as invalid: %s', (_name, act, marked) => {
    const { fixture, host, find } = render();
    act(host.city);
    // The host uses OnPush and the control was changed from outside its template, so without this
    // mark the next detectChanges would skip the host's view.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(find('ion-input.city').classList.contains('field-invalid')).toBe(marked);
  });

  it('types a phone on the telephone keypad through the 3-3-4 mask, 12 characters at most', () => {
    const { fixture, find } = render();
    const phone = find('ion-input.phone');
    // The limit of 12 is the 10 digits of the 3-3-4 grouping plus the 2 separators between the
    // groups.
    expect(['type', 'inputmode', 'maxlength'].map((name) => phone.getAttribute(name))).toEqual(['tel', 'tel', '12']);
    // The template never names the mask directive, so it is taken from the phone element's own
    // injector; this fails if the phone directive stops bringing it along.
    const mask = fixture.debugElement.query((node) => node.nativeElement === phone).injector.get(MaskitoDirective);
    // Compared by identity: the field must use the shared mask object and the shared element
    // finder, not equal copies.
    expect(mask.options()).toBe(PHONE_MASK);
    expect(mask.elementPredicate()).toBe(ionInputElement);
  });
});
