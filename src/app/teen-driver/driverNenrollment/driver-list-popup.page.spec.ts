import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject, throwError } from 'rxjs';
import { setUpPageTest } from '../../../testing/page-testing';
import { AlertBuilder, AlertLayout } from '../../core/alert-builder.service';
import { SignedInPeriod } from '../../core/signed-in-period';
import { CommunicationService } from '../../providers/util/communication.service';
import { TeleTermConditionsPage } from '../tele-term-conditions/tele-term-conditions.page';
import { PHONE_PROMPT, POPUP_PARAGRAPHS } from '../teen-driver-texts';
import { DriverListReply, DriverRecord, DriverUpdateReply } from '../telematics.model';
import { TelematicsService } from '../telematics.service';
import { DriverListPopupPage } from './driver-list-popup.page';

const SKYLER: DriverRecord = {
  rowId: 9103,
  driverId: 'DRV-9103',
  driverFirstName: 'SKYLER',
  driverLastName: 'QUINLAN',
  polSymCode: 'PA',
  policyNbr: '2345671',
  designation: 'YOUTH',
  lastUpdatedSysCd: 'KVD',
  lastUpdatedId: 'BATCH',
  kvdEnrollStsCode: 'UNINVITED',
};

describe('DriverListPopupPage', () => {
  let update$: Subject<DriverUpdateReply | null>;
  let refresh$: Subject<DriverListReply | null>;
  let telematics: { updatePhoneNumber: ReturnType<typeof vi.fn>; getDriverListWithStatus: ReturnType<typeof vi.fn> };
  let layouts: AlertLayout[];
  let createModal: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    update$ = new Subject();
    refresh$ = new Subject();
    telematics = { updatePhoneNumber: vi.fn(() => update$), getDriverListWithStatus: vi.fn(() => refresh$) };
    setUpPageTest([{ provide: TelematicsService, useValue: telematics }]);
    createModal = vi.fn(async () => ({ present: vi.fn() }));
    TestBed.overrideComponent(DriverListPopupPage, { set: { providers: [{ provide: ModalController, useValue: { create: createModal } }] } });
    layouts = [];
    vi.spyOn(TestBed.inject(AlertBuilder), 'present').mockImplementation(async (layout) => {
      layouts.push(layout);
      return {} as HTMLIonAlertElement;
    });
    TestBed.inject(SignedInPeriod).begin();
    dismiss = vi.fn(async () => true);
  });

  afterEach(() => document.querySelectorAll('.test-modal').forEach((m) => m.remove()));

  /** The popup inside a modal host that records how it was closed. */
  function open(driver: DriverRecord, customerNbr = '1000123456'): ComponentFixture<DriverListPopupPage> {
    const fixture = TestBed.createComponent(DriverListPopupPage);
    fixture.componentRef.setInput('driverdetails', driver);
    fixture.componentRef.setInput('customerNbr', customerNbr);
    const host = Object.assign(document.createElement('ion-modal'), { dismiss });
    host.classList.add('test-modal');
    host.appendChild(fixture.nativeElement);
    document.body.appendChild(host);
    fixture.detectChanges();
    return fixture;
  }

  const el = (f: ComponentFixture<DriverListPopupPage>) => f.nativeElement as HTMLElement;
  const enroll = (f: ComponentFixture<DriverListPopupPage>) => el(f).querySelector<HTMLIonButtonElement>('ion-button.enroll')!;
  const prompt = (f: ComponentFixture<DriverListPopupPage>) => el(f).querySelector('.prompt')?.textContent ?? null;
  function type(f: ComponentFixture<DriverListPopupPage>, value: string): void {
    el(f).querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    f.detectChanges();
  }
  function tick(f: ComponentFixture<DriverListPopupPage>, checked: boolean): void {
    el(f).querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    f.detectChanges();
  }
  function ready(f: ComponentFixture<DriverListPopupPage>, number = '(585) 555-0199'): void {
    type(f, number);
    tick(f, true);
  }

  it('a driver without a number: no prompt until typed, then "Enroll" follows the length and the box', () => {
    const f = open(SKYLER);
    expect(prompt(f)).toBeNull();
    tick(f, true);
    expect(enroll(f).disabled).toBe(true);
    type(f, '(585) 555-019');
    expect(prompt(f)).toBe(PHONE_PROMPT);
    expect(enroll(f).disabled).toBe(true);
    type(f, '(585) 555-0199');
    expect(prompt(f)).toBeNull();
    expect(enroll(f).disabled).toBe(false);
    tick(f, false);
    expect(enroll(f).disabled).toBe(true);
    type(f, '');
    expect(prompt(f)).toBe(PHONE_PROMPT);
  });

  it('a stored number of ten bare digits shows the prompt and keeps "Enroll" off', () => {
    const f = open({ ...SKYLER, driverCellNo: '5855550172' });
    tick(f, true);
    expect(prompt(f)).toBe(PHONE_PROMPT);
    expect(enroll(f).disabled).toBe(true);
  });

  it.each([
    ['UNINVITED', null, [...POPUP_PARAGRAPHS.A, ...POPUP_PARAGRAPHS.C]],
    ['INVITED', 'Invited', [...POPUP_PARAGRAPHS.B, ...POPUP_PARAGRAPHS.C]],
    ['ENROLLED', 'Enrolled', POPUP_PARAGRAPHS.D],
    ['INACTIVE', 'Inactive', []],
    ['PENDING', 'Pending', []],
  ])('status %s: label %s and its paragraphs', (code, label, paragraphs) => {
    const f = open({ ...SKYLER, kvdEnrollStsCode: code });
    expect(el(f).querySelector('.status')?.textContent ?? null).toBe(label);
    expect([...el(f).querySelectorAll('.explain')].map((p) => p.textContent)).toEqual(paragraphs);
  });

  it('"Enroll" sends the record with the typed number, last name before first name, once while busy', () => {
    const f = open(SKYLER);
    ready(f);
    enroll(f).click();
    f.detectChanges();
    enroll(f).click();
    expect(telematics.updatePhoneNumber).toHaveBeenCalledExactlyOnceWith(
      9103,
      'DRV-9103',
      'QUINLAN',
      'SKYLER',
      '(585) 555-0199',
      '2345671',
      'YOUTH',
      'KVD',
      'BATCH',
    );
    expect(el(f).querySelector('.popup-busy')).not.toBeNull();
  });

  it('"0000" closes for the success popup with the text and refreshes the held list', () => {
    const communication = TestBed.inject(CommunicationService);
    const f = open(SKYLER, '1000123456');
    ready(f);
    enroll(f).click();
    update$.next({ status: '0000', desc: 'Sent <b>now</b>' });
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ accepted: true, notificationMessage: 'Sent <b>now</b>' }, undefined);
    expect(telematics.getDriverListWithStatus).toHaveBeenCalledExactlyOnceWith('1000123456');
    refresh$.next({ driverJsonList: [{ ...SKYLER, kvdEnrollStsCode: 'INVITED' }] });
    expect(communication.getDriverListWithStatus<DriverRecord>()[0].kvdEnrollStsCode).toBe('INVITED');
  });

  it.each<[string, DriverListReply | null]>([
    ['an empty refresh', { driverJsonList: [] }],
    ['a refresh without a list', {}],
  ])('%s keeps the held list', (_case, reply) => {
    const communication = TestBed.inject(CommunicationService);
    communication.setDriverListWithStatus([SKYLER]);
    const f = open(SKYLER);
    ready(f);
    enroll(f).click();
    update$.next({ status: '0000', desc: 'Sent' });
    refresh$.next(reply);
    expect(communication.getDriverListWithStatus()).toEqual([SKYLER]);
  });

  it('"409" shows the error alert with the text as text; "Exit" closes the popup', () => {
    const f = open(SKYLER);
    ready(f);
    enroll(f).click();
    update$.next({ status: '409', desc: 'In <b>use</b> & taken' });
    expect(layouts).toHaveLength(1);
    const [alert] = layouts;
    expect(alert.title).toBe('ERROR!');
    // A plain string: the alert builder escapes it.
    expect(alert.text).toBe('In <b>use</b> & taken');
    expect(alert.closeOnTapOutside ?? false).toBe(false);
    expect(alert.buttons.map((b) => b.text)).toEqual(['Exit']);
    expect(dismiss).not.toHaveBeenCalled();
    (alert.buttons[0].handler as () => void)();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ accepted: false }, undefined);
  });

  it.each<[string, (s: Subject<DriverUpdateReply | null>) => void]>([
    ['another status', (s) => s.next({ status: '0101', desc: 'No' })],
    ['a reply without a status', (s) => s.next({})],
    ['no reply', (s) => s.next(null)],
    ['a failed request', (s) => s.error(new Error('offline'))],
  ])('%s shows nothing and keeps the popup as it was', (_case, answer) => {
    const f = open(SKYLER);
    ready(f);
    enroll(f).click();
    answer(update$);
    f.detectChanges();
    expect(layouts).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(el(f).querySelector('.popup-busy')).toBeNull();
    expect(enroll(f).disabled).toBe(false);
    expect(telematics.getDriverListWithStatus).not.toHaveBeenCalled();
  });

  it('the licence opens over the popup and leaves the box and the number as they were', async () => {
    const f = open(SKYLER);
    ready(f);
    el(f).querySelector<HTMLButtonElement>('.terms-link')!.click();
    await vi.waitFor(() => expect(createModal).toHaveBeenCalledExactlyOnceWith({ component: TeleTermConditionsPage }));
    f.detectChanges();
    expect(el(f).querySelector<HTMLIonCheckboxElement>('ion-checkbox')!.checked).toBe(true);
    expect(enroll(f).disabled).toBe(false);
  });

  it('"Cancel" and the close icon close the popup without sending', () => {
    const f = open(SKYLER);
    el(f).querySelector<HTMLIonButtonElement>('ion-button.cancel')!.click();
    el(f).querySelector<HTMLButtonElement>('.close-icon')!.click();
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(telematics.updatePhoneNumber).not.toHaveBeenCalled();
  });

  it('a refresh answered after another sign-in is not held', () => {
    const communication = TestBed.inject(CommunicationService);
    const f = open(SKYLER);
    ready(f);
    enroll(f).click();
    update$.next({ status: '0000', desc: 'Sent' });
    TestBed.inject(SignedInPeriod).end();
    refresh$.next({ driverJsonList: [SKYLER] });
    expect(communication.getDriverListWithStatus()).toEqual([]);
  });

  it('a failed refresh shows nothing', () => {
    telematics.getDriverListWithStatus.mockReturnValue(throwError(() => new Error('offline')));
    const f = open(SKYLER);
    ready(f);
    enroll(f).click();
    update$.next({ status: '0000', desc: 'Sent' });
    expect(layouts).toEqual([]);
  });
});
