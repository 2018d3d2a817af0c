/*
 * Lets tests drive the commercial profile screens without a backend: a fake service answered by
 * hand, a signed-in customer, a log of outcomes and user-like actions on the rendered screen.
 * `signInBusiness` and `recordOutcomes` inject from the TestBed, so the test module, with the fake
 * service among its providers, has to be configured before they are called. Alerts and navigation
 * write to one shared array, so a test can compare their order as well as their number.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ConfigService } from '../app/core/config.service';
import { SignedInPeriod } from '../app/core/signed-in-period';
import { CommunicationService } from '../app/providers/util/communication.service';
import { ClAlerts } from '../app/commercial/account/cl-alerts';
import { ClProfileService } from '../app/commercial/account/cl-profile.service';

export type ProfileRequest = keyof ClProfileService;

/** The profile service with one reply stream per request, and what each was sent. */
export function fakeProfileService() {
  const replies = new Map<string, Subject<unknown>>();
  // Creates the stream on first use, so a test may ask for it before or after the screen sends the
  // request. Repeated requests of one name share a stream: once it has been ended with `error`, a
  // later request of that name fails at once.
  const reply = (name: ProfileRequest) => {
    if (!replies.has(name)) replies.set(name, new Subject());
    return replies.get(name)!;
  };
  const sent: [ProfileRequest, unknown][] = [];
  const names: ProfileRequest[] = [
    'getPaperlessSettings',
    'getPaperlessEmails',
    'updatePaperlessSettings',
    'getCellNumbers',
    'getBillingTextSettings',
    'updateBillingTextSettings',
    'updateProfile',
    'getCustomer',
  ];
  // Only the names listed above become methods; a screen calling another one fails with a
  // TypeError, so a new service request has to be added to the list.
  const service = Object.fromEntries(
    names.map((name) => [
      name,
      vi.fn((body: unknown) => {
        // Noted when the method is called, even if nobody subscribes, and with the first argument
        // only; a call without one is noted with undefined.
        sent.push([name, body]);
        return reply(name);
      }),
    ]),
  );
  return { service, reply, sent, bodies: (name: ProfileRequest) => sent.filter(([n]) => n === name).map(([, body]) => body) };
}

/** The signed-in commercial customer most tests start from. */
export function signInBusiness(): CommunicationService {
  TestBed.inject(SignedInPeriod).begin();
  localStorage.setItem('userId', 'business');
  const c = TestBed.inject(CommunicationService);
  c.setUserId('business');
  c.setcustomerNbr('2000456789');
  c.setBillingAccountNumber('2000456789001');
  c.setRegPolicyNumber('WC7654321');
  c.setContactId('C456789');
  c.setUserFirstName('MORGAN');
  c.setUserLastName('ellery');
  c.setEmail('morgan.ellery@example.com');
  c.setworkPhone('315-555-0140');
  c.sethomePhone('315-555-0149');
  c.setcellPhone('315-555-0141');
  return c;
}

/** Every alert a profile screen can raise, recorded by name, and the screens it opens. */
export function recordOutcomes(): string[] {
  // The array is returned while still empty and fills as the spies are called, so this has to run
  // before the action under test.
  const seen: string[] = [];
  const config = TestBed.inject(ConfigService);
  for (const name of ['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError'] as const) {
    vi.spyOn(config, name).mockImplementation(async () => void seen.push(name));
  }
  const alerts = TestBed.inject(ClAlerts);
  vi.spyOn(alerts, 'serviceUnavailable').mockImplementation(async () => void seen.push('serviceUnavailable'));
  vi.spyOn(alerts, 'profileRefused').mockImplementation(async () => void seen.push('profileRefused'));
  vi.spyOn(alerts, 'leadHome').mockImplementation(async (text: string) => void seen.push('leadHome:' + text));
  const nav = TestBed.inject(NavController);
  for (const name of ['navigateForward', 'navigateBack', 'navigateRoot'] as const) {
    vi.spyOn(nav, name).mockImplementation(async (url: unknown, extras?: { state?: unknown }) => {
      // A forward move to "a" with state { x: 1 } is noted as `open:a {"x":1}`, and without state
      // as `open:a`. The method is not part of the entry, so forward, back and root moves look the
      // same.
      seen.push(`open:${String(url)}${extras?.state ? ' ' + JSON.stringify(extras.state) : ''}`);
      return true;
    });
  }
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
    seen.push(`open:${String(url)}`);
    return true;
  });
  return seen;
}

/** Ionic inputs, selects and tick boxes as a user changes them. */
export function screenActions<T>(fixture: ComponentFixture<T>) {
  const el = fixture.nativeElement as HTMLElement;
  // Runs change detection after the event, so the next read of the screen already shows its
  // effect.
  const fire = (target: Element, event: string, detail: object) => {
    target.dispatchEvent(new CustomEvent(event, { detail, bubbles: true }));
    fixture.detectChanges();
  };
  return {
    el,
    fire,
    /** The input of a control, by its control name or by its field's label. */
    field(control: string): HTMLElement & { value: unknown } {
      // A control name wins over a label with the same text. When neither matches the result is
      // undefined despite the declared type, and the caller fails on its first use.
      const named = el.querySelector(`[formcontrolname="${control}"]`);
      const labelled = [...el.querySelectorAll('app-form-field')].find((f) => f.querySelector('.field-label span')?.textContent === control);
      return (named ?? labelled?.querySelector('ion-input, ion-select')) as HTMLElement & { value: unknown };
    },
    type(control: string, value: string) {
      // Reached through `this`, so `type` has to be called on the returned object and not taken
      // out of it by destructuring.
      const field = this.field(control);
      // Set on the element before the event is sent, so a listener finds the same value on the
      // element and in the event's detail.
      field.value = value;
      fire(field, 'ionInput', { value });
      field.dispatchEvent(new Event('ionBlur'));
      fixture.detectChanges();
    },
    pick(labelId: string, value: string) {
      const select = el.querySelector(`ion-select[aria-labelledby="${labelId}"]`) as HTMLElement & { value: unknown };
      select.value = value;
      fire(select, 'ionChange', { value });
    },
    tick(checked = true) {
      // Takes the first tick box of the screen and reports the new state in the event's detail
      // alone; the element's own `checked` is left as it was.
      fire(el.querySelector('ion-checkbox')!, 'ionChange', { checked });
    },
    button: (text: string) => [...el.querySelectorAll('ion-button')].find((b) => b.textContent!.trim() === text) as HTMLIonButtonElement | undefined,
    text: () => el.textContent!.replace(/\s+/g, ' '),
    // The comma runs change detection first, so the answer reflects the current state; `text`
    // reads the screen as last rendered.
    busy: () => (fixture.detectChanges(), el.querySelector('.busy-overlay') !== null),
  };
}

export const header = (status: string, errorCode = '') => ({ status, error: { errorCode, errorMsg: '' } });

/** The four standard envelope errors (the chain without the top-level "403"). */
export const ENVELOPE_ERRORS: [string, object, string][] = [
  ['"0001"', { header: header('ERROR', '0001') }, 'showError'],
  ['"UNAUTHORIZED"', { header: header('UNAUTHORIZED') }, 'showUnathorisedError'],
  ['"1001"', { header: header('ERROR', '1001') }, 'showUnexpectedError'],
  ['"FORBIDDEN"', { header: header('FORBIDDEN') }, 'showSessionTimeOutError'],
];
