import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertBuilder, AlertLayout } from '../app/core/alert-builder.service';
import { DateOfLossFieldComponent } from '../app/personal/claim-report/date-of-loss/date-of-loss-field.component';
import { PlPolicyRecord } from '../app/personal/home/account-summary.model';

/** A navigation stand-in that records where screens are opened. */
export function navSpy() {
  const nav = {
    navigateForward: vi.fn().mockResolvedValue(true),
    navigateBack: vi.fn().mockResolvedValue(true),
    navigateRoot: vi.fn().mockResolvedValue(true),
  };
  return { nav, provider: { provide: NavController, useValue: nav } };
}

/** An alert builder that records the alerts shown. */
export function alertSpy() {
  const shown: AlertLayout[] = [];
  return { shown, provider: { provide: AlertBuilder, useValue: { present: vi.fn(async (l: AlertLayout) => void shown.push(l)) } } };
}

/** Types into an Ionic input or text area as a user does: the value, its input event and the key release. */
export function typeInto(element: Element, value: string): void {
  (element as HTMLInputElement).value = value;
  element.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  element.dispatchEvent(new KeyboardEvent('keyup'));
}

/** Chooses a value of an Ionic select or radio group. */
export function choose(element: Element, value: string): void {
  (element as HTMLInputElement).value = value;
  element.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

/** Leaves an Ionic input. */
export function leave(element: Element): void {
  element.dispatchEvent(new CustomEvent('ionBlur'));
}

export function isDisabled(button: Element | null): boolean {
  return (button as HTMLIonButtonElement | null)?.disabled === true;
}

export const HOME_POLICY: PlPolicyRecord = {
  customerNbr: '1000345678',
  lobCode: 'PLHO',
  policySymbol: 'HO',
  policyNbr: '3456789',
  policyModule: '01',
  policyNickName: 'Maple Street Home',
  policyEffectiveDt: '03/01/2026',
  policyExpirationDt: '03/01/2099',
  deductible: '$1,000.00',
  propertyList: { propertyInfo: [{ addr: { addr1: '12 MAPLE STREET', city: 'BUFFALO', stateProvCd: 'NY', postalCode: '14201' } }] },
};

/** The date picker of the screen's date-of-loss field reports `date` ("yyyy-MM-dd"). */
export function pickDate(fixture: ComponentFixture<unknown>, date: string): void {
  const field = fixture.debugElement.query(By.directive(DateOfLossFieldComponent)).componentInstance as DateOfLossFieldComponent;
  field.choice().curDate.set(date);
  fixture.detectChanges();
}
