import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { createPage, setUpPageTest } from '../../../testing/page-testing';
import { AlertBuilder, AlertLayout } from '../../core/alert-builder.service';
import { SignedInPeriod } from '../../core/signed-in-period';
import { CommunicationService } from '../../providers/util/communication.service';
import { ELIGIBLE_TEXT } from '../teen-driver-texts';
import { DriverRecord } from '../telematics.model';
import { DriverListPopupPage, DriverPopupClosing } from './driver-list-popup.page';
import { TeleDriverEnrollmentPage } from './tele-driver-enrollment.page';
import { TeleSuccessPopupPage } from './tele-success-popup.page';

const driver = (first: string, code: string, cell?: string): DriverRecord => ({
  driverFirstName: first,
  driverLastName: 'QUINLAN',
  polSymCode: 'PA',
  policyNbr: '2345671',
  driverCellNo: cell,
  kvdEnrollStsCode: code,
});

describe('TeleDriverEnrollmentPage', () => {
  let logEvent: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;
  let closing: (data: DriverPopupClosing) => void;
  let layouts: AlertLayout[];
  let communication: CommunicationService;

  beforeEach(() => {
    logEvent = setUpPageTest();
    create = vi.fn(async () => ({
      present: vi.fn(),
      onWillDismiss: () => new Promise((resolve) => (closing = (data) => resolve({ data }))),
    }));
    TestBed.overrideComponent(TeleDriverEnrollmentPage, { set: { providers: [{ provide: ModalController, useValue: { create } }] } });
    layouts = [];
    vi.spyOn(TestBed.inject(AlertBuilder), 'present').mockImplementation(async (layout) => {
      layouts.push(layout);
      return {} as HTMLIonAlertElement;
    });
    TestBed.inject(SignedInPeriod).begin();
    communication = TestBed.inject(CommunicationService);
  });

  const cards = (el: HTMLElement) =>
    [...el.querySelectorAll<HTMLButtonElement>('.driver-card')].map((card) => ({
      lines: [...card.querySelectorAll('.names span, .line')].map((s) => s.textContent!.trim()),
      icon: card.querySelector<HTMLElement>('ion-icon')!.style.color,
    }));

  it('shows one card per held driver with its status label and icon colour, in list order', () => {
    communication.setDriverListWithStatus([
      driver('RILEY', 'INVITED', '(585) 555-0161'),
      driver('SKYLER', 'UNINVITED'),
      driver('REESE', 'INACTIVE', '(585) 555-0150'),
      driver('DAKOTA', 'PENDING', '5855550172'),
    ]);
    const el = createPage(TeleDriverEnrollmentPage, { param1: '1000123456' }).nativeElement as HTMLElement;
    expect(cards(el)).toEqual([
      { lines: ['RILEY', 'QUINLAN', 'PA 2345671', '(585) 555-0161', 'Invited'], icon: 'rgb(124, 169, 64)' },
      { lines: ['SKYLER', 'QUINLAN', 'PA 2345671', ''], icon: 'rgb(124, 169, 64)' },
      { lines: ['REESE', 'QUINLAN', 'PA 2345671', '(585) 555-0150', 'Inactive'], icon: 'rgb(245, 61, 61)' },
      { lines: ['DAKOTA', 'QUINLAN', 'PA 2345671', '5855550172'], icon: 'rgb(124, 169, 64)' },
    ]);
    expect(el.querySelector('ul')!.children).toHaveLength(4);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith(
      'telematics_drivers_enrollment',
      { view_name: 'telematics_drivers_enrollment' },
      expect.objectContaining({ name: 'LOB', value: 'PL' }),
    );
  });

  it('follows the held list: a list stored while it stands shows at once', () => {
    communication.setDriverListWithStatus([driver('SKYLER', 'UNINVITED')]);
    const fixture = createPage(TeleDriverEnrollmentPage, { param1: '1000123456' });
    communication.setDriverListWithStatus([driver('SKYLER', 'INVITED', '(585) 555-0199')]);
    fixture.detectChanges();
    expect(cards(fixture.nativeElement)[0].lines).toEqual(['SKYLER', 'QUINLAN', 'PA 2345671', '(585) 555-0199', 'Invited']);
  });

  it('a card opens its popup in the popup box; an accepted update opens the success box with the text', async () => {
    const skyler = driver('SKYLER', 'UNINVITED');
    communication.setDriverListWithStatus([skyler]);
    const el = createPage(TeleDriverEnrollmentPage, { param1: '1000123456' }).nativeElement as HTMLElement;
    el.querySelector<HTMLButtonElement>('.driver-card')!.click();
    await vi.waitFor(() => expect(closing).toBeDefined());
    expect(create).toHaveBeenCalledExactlyOnceWith({
      component: DriverListPopupPage,
      componentProps: { driverdetails: skyler, customerNbr: '1000123456' },
      cssClass: 'teliModalBox',
    });
    closing({ accepted: true, notificationMessage: 'Sent' });
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
    expect(create).toHaveBeenLastCalledWith({
      component: TeleSuccessPopupPage,
      componentProps: { notificationMessage: 'Sent' },
      cssClass: 'teliSuccessBox',
    });
  });

  it('a popup closed otherwise opens nothing more', async () => {
    communication.setDriverListWithStatus([driver('SKYLER', 'UNINVITED')]);
    const el = createPage(TeleDriverEnrollmentPage, { param1: '1000123456' }).nativeElement as HTMLElement;
    el.querySelector<HTMLButtonElement>('.driver-card')!.click();
    await vi.waitFor(() => expect(closing).toBeDefined());
    closing({ accepted: false });
    await new Promise((resolve) => setTimeout(resolve));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('"eligible drivers" shows the bare alert, closed by a tap outside; the help icon the status alert', () => {
    const el = createPage(TeleDriverEnrollmentPage, { param1: '1000123456' }).nativeElement as HTMLElement;
    el.querySelector<HTMLButtonElement>('.text-link')!.click();
    el.querySelector<HTMLButtonElement>('.help')!.click();
    const [eligible, help] = layouts;
    expect(eligible).toEqual({ title: null, text: ELIGIBLE_TEXT, buttons: [], icon: false, closeOnTapOutside: true });
    expect(help.title).toBe('DRIVERS & STATUS');
    expect(help.buttons.map((b) => b.text)).toEqual(['CLOSE']);
    expect(help).toMatchObject({ icon: false, closeOnTapOutside: true, cssClass: 'teen-alert-wide teen-alert-info' });
    expect(String(help.text)).toContain('<span class="teen-inactive">Inactive</span> - the driver downloaded the Kestrova app');
  });
});
