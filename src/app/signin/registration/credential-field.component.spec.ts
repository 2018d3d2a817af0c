/*
 * Renders the credential field alone and checks which message it shows for a given state. `render`
 * turns a case into a control and a full set of inputs, and `messages` reads back the visible
 * notes. The table combines validity, touched, the confirmed field's value and the taken flag; a
 * last test checks the input's name and the in-use mark.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { accessibleName, setUpPageTest } from '../../../testing/page-testing';
import { CredentialFieldComponent } from './credential-field.component';

interface Case {
  value: string;
  touched: boolean;
  confirms?: string | null;
  taken?: boolean;
}

describe('CredentialFieldComponent', () => {
  beforeEach(() => setUpPageTest());

  function render({ value, touched, confirms = null, taken = false }: Case): HTMLElement {
    const control = new FormControl(value, { nonNullable: true, validators: [Validators.required, Validators.email] });
    if (touched) {
      control.markAsTouched();
    }
    const fixture = TestBed.createComponent(CredentialFieldComponent);
    const inputs = { control, label: '* Email Address', type: 'email', autocomplete: 'email', error: 'Invalid', confirms, taken, takenError: 'In use' };
    // The required inputs have to be set before the first change detection, since reading one
    // without a value throws.
    for (const [name, input] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, input);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const messages = (el: HTMLElement) => [...el.querySelectorAll('ion-note')].map((note) => note.textContent?.trim());

  it.each<[string, Case, string[]]>([
    ['an invalid field not yet left', { value: 'jane', touched: false }, []],
    ['an invalid field once left', { value: 'jane', touched: true }, ['Invalid']],
    ['a confirmation left while the field it confirms is empty', { value: 'jane', touched: true, confirms: '' }, []],
    ['a confirmation left while the field it confirms is filled', { value: 'jane', touched: true, confirms: 'jane@mail.com' }, ['Invalid']],
    ['a valid name reported taken', { value: 'jane@mail.com', touched: false, taken: true }, ['In use']],
    ['an invalid name reported taken', { value: 'jane', touched: true, taken: true }, ['Invalid']],
  ])('%s shows %j', (_name, field, shown) => {
    expect(messages(render(field))).toEqual(shown);
  });

  it('names its input by the label and marks a taken name', () => {
    const el = render({ value: 'jane@mail.com', touched: false, taken: true });
    expect(accessibleName(el.querySelector('ion-input')!)).toBe('* Email Address');
    expect(el.querySelector('app-form-field')?.classList.contains('in-use')).toBe(true);
  });
});
