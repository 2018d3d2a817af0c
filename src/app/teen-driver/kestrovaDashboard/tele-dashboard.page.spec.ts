import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { renderPage, setUpPageTest } from '../../../testing/page-testing';
import { SignedInPeriod } from '../../core/signed-in-period';
import { CommunicationService } from '../../providers/util/communication.service';
import { DriverDetailsPage } from '../driver-details/driver-details.page';
import { TEEN_COLOURS } from '../teen-driver-rules';
import { DriverRecord } from '../telematics.model';
import { NO_TRIPS_TEXT, TeleDashboardPage } from './tele-dashboard.page';

const scored = (first: string, score: number | undefined, code = 'ENROLLED'): DriverRecord => ({
  driverFirstName: first,
  driverLastName: 'QUINLAN',
  driverCellNo: '5855550172',
  kvdEnrollStsCode: code,
  telematicsDriverScore: score === undefined ? { SpeedingScore: 1 } : { DriverScore: score },
});

describe('TeleDashboardPage', () => {
  let logEvent: ReturnType<typeof vi.fn>;
  let modal: { present: ReturnType<typeof vi.fn> };
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    logEvent = setUpPageTest();
    modal = { present: vi.fn() };
    create = vi.fn(async () => modal);
    TestBed.overrideComponent(TeleDashboardPage, { set: { providers: [{ provide: ModalController, useValue: { create } }] } });
    TestBed.inject(SignedInPeriod).begin();
  });

  const hold = (list: DriverRecord[]) => TestBed.inject(CommunicationService).setDriverListWithStatus(list);
  const cards = (el: HTMLElement) => [...el.querySelectorAll<HTMLButtonElement>('button.driver-card')];

  it('shows enrolled, scored drivers with the band colour of their overall score', () => {
    hold([scored('HARPER', 86), scored('EMERSON', 85), scored('ROWEN', 60), scored('PEYTON', 77, 'INVITED'), scored('SAWYER', undefined)]);
    const el = renderPage(TeleDashboardPage, null);
    const shown = cards(el).map((card) => ({
      name: card.querySelector('.names')!.textContent!.replace(/\s+/g, ' ').trim(),
      icon: card.querySelector<HTMLElement>('ion-icon')?.style.color ?? null,
      circle: card.querySelector('app-score-circle text')?.textContent?.replace(/\s+/g, '') ?? null,
      caption: card.querySelector('.caption')!.textContent,
    }));
    const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
    expect(shown).toEqual([
      { name: 'HARPER QUINLAN', icon: rgb(TEEN_COLOURS.green), circle: '86%', caption: 'Overall score' },
      { name: 'EMERSON QUINLAN', icon: rgb(TEEN_COLOURS.orange), circle: '85%', caption: 'Overall score' },
      { name: 'ROWEN QUINLAN', icon: rgb(TEEN_COLOURS.red), circle: '60%', caption: 'Overall score' },
      // A score record without the overall score: no icon, no circle.
      { name: 'SAWYER QUINLAN', icon: null, circle: null, caption: 'Overall score' },
    ]);
    expect(el.textContent).not.toContain(NO_TRIPS_TEXT);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith(
      'telematics_dashboard',
      { view_name: 'telematics_dashboard' },
      expect.objectContaining({ name: 'LOB', value: 'PL' }),
    );
  });

  it.each([
    ['nothing held', []],
    ['no driver qualifies', [scored('PEYTON', 77, 'INVITED'), scored('FINLEY', 95, 'Enrolled')]],
  ])('%s: the empty-trips card under the list header', (_case, list) => {
    hold(list);
    const el = renderPage(TeleDashboardPage, null);
    expect(cards(el)).toHaveLength(0);
    expect(el.querySelector('.list-header')!.textContent).toBe('DRIVERS');
    expect(el.querySelector('.no-trips')!.textContent).toBe(NO_TRIPS_TEXT);
  });

  it('reads the held list once: a list stored later shows on the next entry', () => {
    hold([scored('HARPER', 86)]);
    const fixture = TestBed.createComponent(TeleDashboardPage);
    fixture.detectChanges();
    hold([scored('HARPER', 86), scored('EMERSON', 85)]);
    fixture.detectChanges();
    expect(cards(fixture.nativeElement)).toHaveLength(1);
  });

  it('a card opens the details popup in the popup box with the driver record', async () => {
    const harper = scored('HARPER', 86);
    hold([harper]);
    cards(renderPage(TeleDashboardPage, null))[0].click();
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledExactlyOnceWith({ component: DriverDetailsPage, componentProps: { driver: harper }, cssClass: 'teliModalBox' });
  });
});
