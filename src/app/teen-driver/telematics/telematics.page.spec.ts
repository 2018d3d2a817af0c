/*
 * Checks the hub's single request for the driver list: what it sends, how long the overlay stays,
 * and which answers replace the list in `CommunicationService`. A Subject stands in for the
 * backend, so a test creates the page first and then decides when and how the request is answered.
 * The setup stores one list beforehand, so an ignored answer can be told from a held one.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { createPage, setUpPageTest } from '../../../testing/page-testing';
import { SignedInPeriod } from '../../core/signed-in-period';
import { CommunicationService } from '../../providers/util/communication.service';
import { DriverListReply, DriverRecord } from '../telematics.model';
import { TelematicsService } from '../telematics.service';
import { TelematicsPage } from './telematics.page';

const EARLIER: DriverRecord[] = [{ driverFirstName: 'EARLIER' }];
const NEW: DriverRecord[] = [{ driverFirstName: 'NEW' }];

describe('TelematicsPage', () => {
  let reply$: Subject<DriverListReply | null>;
  let getDriverListWithStatus: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;
  let communication: CommunicationService;
  let period: SignedInPeriod;

  beforeEach(() => {
    reply$ = new Subject();
    getDriverListWithStatus = vi.fn(() => reply$);
    // Configures the test module, so it has to run before the first `TestBed.inject` below.
    logEvent = setUpPageTest([{ provide: TelematicsService, useValue: { getDriverListWithStatus } }]);
    communication = TestBed.inject(CommunicationService);
    period = TestBed.inject(SignedInPeriod);
    // The held list belongs to the signed-in period, so the period begins before the list is
    // stored; the last test sees it emptied by `end()` and `begin()`.
    period.begin();
    communication.setDriverListWithStatus(EARLIER);
  });

  const overlay = (el: HTMLElement) => el.querySelector('.busy-overlay');

  it('asks for the handed customer number once, behind the overlay, and logs the visit after "LOB"', () => {
    const el = createPage(TelematicsPage, { param1: '1000123456' }).nativeElement as HTMLElement;
    expect(getDriverListWithStatus).toHaveBeenCalledExactlyOnceWith('1000123456');
    expect(overlay(el)).not.toBeNull();
    expect(logEvent).toHaveBeenCalledExactlyOnceWith(
      'telematics',
      { view_name: 'telematics' },
      expect.objectContaining({ name: 'LOB', value: 'PL' }),
    );
    expect([...el.querySelectorAll('ion-item')].map((i) => i.textContent!.trim())).toEqual(['DRIVERS & ENROLLMENT', 'DASHBOARD']);
  });

  it.each<[string, (r: Subject<DriverListReply | null>) => void, DriverRecord[]]>([
    ['a non-empty list is held', (r) => r.next({ driverJsonList: NEW }), NEW],
    ['an empty list keeps what was held', (r) => r.next({ driverJsonList: [] }), EARLIER],
    ['a reply without a list keeps what was held', (r) => r.next({}), EARLIER],
    ['no reply (HTTP 204) keeps what was held', (r) => r.next(null), EARLIER],
    ['a failed request keeps what was held', (r) => r.error(new Error('offline')), EARLIER],
  ])('%s, and the overlay goes without an alert', (_case, answer, held) => {
    const fixture = createPage(TelematicsPage, { param1: '1000123456' });
    // A Subject replays nothing, so the page must already have subscribed, which its constructor
    // does, or this answer would be lost.
    answer(reply$);
    fixture.detectChanges();
    expect(communication.getDriverListWithStatus()).toEqual(held);
    expect(overlay(fixture.nativeElement)).toBeNull();
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it("a reply arriving after another sign-in is not held, and the earlier customer's list is gone", () => {
    const fixture = createPage(TelematicsPage, { param1: '1000123456' });
    period.end();
    period.begin();
    reply$.next({ driverJsonList: NEW });
    fixture.detectChanges();
    // Empty rules out both lists: EARLIER went with the period that ended, and NEW answers a
    // request made in that period.
    expect(communication.getDriverListWithStatus()).toEqual([]);
    expect(overlay(fixture.nativeElement)).toBeNull();
  });
});
