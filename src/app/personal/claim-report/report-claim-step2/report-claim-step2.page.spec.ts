/*
 * Runs the auto incident page through its rendered elements: tap a count, pick an incident type,
 * describe the incident, then continue. The helpers look elements up afresh because the fields
 * appear and disappear with the answers. What the page writes is read back from the record inside
 * the shared state, and the navigation spy shows which step comes next and with what state.
 */
import { ComponentFixture } from '@angular/core/testing';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { HOME_POLICY, choose, isDisabled, navSpy, typeInto } from '../../../../testing/claim-report-testing';
import { PlPolicyRecord } from '../../home/account-summary.model';
import { ReportClaimStep2State, ReportClaimStep3State, ReportNonGlass1State, emptySubmission } from '../claim-report.model';
import { ReportClaimStep2Page } from './report-claim-step2.page';

const car = { manufacturer: 'FORD', model: 'ESCAPE', modelYear: '2023', vehIdentificationNumber: 'V1' };
/**
 * The tapped car is second in the list, so together with param2 = 1 a wrong index would show up as
 * the KIA. The empty deductible is expected on screen as $0.00.
 */
const auto: PlPolicyRecord = { ...HOME_POLICY, lobCode: 'PLAU', policySymbol: 'PA', deductible: '', vehicleList: { vehInfo: [{ manufacturer: 'KIA' }, car] } };
const master = {
  incidentTypes: {
    oneCarOptions: [{ key: 'glassbreakage', value: 'Glass breakage' }, { key: 'animal', value: 'Hit an animal' }],
    twoCarOptions: [{ key: 'rearended', value: 'Rear-ended' }],
    threeCarOptions: [{ key: 'multicar', value: 'Several vehicles' }],
  },
  incidentDescription: ['Hail Storm', 'Vandalism'],
};
const customer = { customerJson: { customerNbr: '1000345678' } };

describe('ReportClaimStep2Page', () => {
  let spy: ReturnType<typeof navSpy>;
  let logEvent: ReturnType<typeof vi.fn>;
  let state: ReportClaimStep2State;
  let fixture: ComponentFixture<ReportClaimStep2Page>;
  let el: HTMLElement;

  beforeEach(() => {
    spy = navSpy();
    logEvent = setUpPageTest([spy.provider]);
    state = { param1: auto, param2: 1, param3: customer, param4: master, param5: emptySubmission(), param6: '8005550177' };
    // The spread copies just the outer object. param5 stays the same record, which lets the tests
    // read the page's writes through state.param5.
    fixture = createPage(ReportClaimStep2Page, { ...state });
    el = fixture.nativeElement as HTMLElement;
  });

  const tapCount = (label: string) => {
    // Compares the trimmed label, because template whitespace can surround it. A label that
    // matches no button makes the call throw at once.
    [...el.querySelectorAll('ion-segment-button')].find((b) => b.textContent?.trim() === label)!.dispatchEvent(new MouseEvent('click'));
    fixture.detectChanges();
  };
  // Index 0 is the incident type; index 1 exists just for glass breakage and holds the causes.
  const selects = () => [...el.querySelectorAll('ion-select')];
  const options = (select: Element) => [...select.querySelectorAll('ion-select-option')].map((o) => o.textContent);
  const pickType = (key: string) => {
    choose(selects()[0], key);
    fixture.detectChanges();
  };
  const continueButton = () => el.querySelector('ion-button.continue') as HTMLElement;
  const labels = () => [...el.querySelectorAll('.field-label span')].map((s) => s.textContent);

  it('shows the tapped vehicle and only the count buttons, Continue disabled, and logs nothing', () => {
    expect([...el.querySelectorAll('.policy-block p')].map((p) => p.textContent)).toEqual([
      'FORD ESCAPE 2023',
      'Policy No: PA-3456789',
      'Policy Period: 03/01/2026-03/01/2099',
      'Deductible: $0.00',
    ]);
    expect(labels()).toEqual(['* NO. OF VEHICLES INVOLVED']);
    expect(isDisabled(continueButton())).toBe(true);
    // The event of this step is sent on Continue, not on opening.
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Each count has its own list in the master data, and "Select One" leads it as the empty choice.
  it.each([
    ['1', ['Select One', 'Glass breakage', 'Hit an animal']],
    ['2', ['Select One', 'Rear-ended']],
    ['3+', ['Select One', 'Several vehicles']],
  ])('the count %s offers its incident types', (label, shown) => {
    tapCount(label);
    expect(labels()).toEqual(['* NO. OF VEHICLES INVOLVED', '* INCIDENT TYPE']);
    expect(options(selects()[0])).toEqual(shown);
  });

  // The last column is the state of Continue after the description is filled in. "Select One" has
  // the empty key, so the button stays disabled there even with a description.
  it.each([
    ['glass breakage', 'glassbreakage', 'select', false],
    ['another type', 'animal', 'textarea', false],
    ['"Select One"', '', 'textarea', true],
  ])('%s shows its description part; Continue waits for it', (_name, key, part, stillDisabled) => {
    tapCount('1');
    pickType(key);
    expect(labels()).toContain('* INCIDENT DESCRIPTION');
    expect(el.querySelector('ion-textarea') !== null).toBe(part === 'textarea');
    expect(selects()).toHaveLength(part === 'select' ? 2 : 1);
    // With the description still empty, Continue is disabled whichever type was picked.
    expect(isDisabled(continueButton())).toBe(true);
    if (part === 'select') {
      expect(options(selects()[1])).toEqual(['Select One', 'Hail Storm', 'Vandalism']);
      choose(selects()[1], 'Hail Storm');
    } else {
      // Three blanks are enough to enable Continue for a real type: the description has to be
      // non-empty, and it is not trimmed first.
      typeInto(el.querySelector('ion-textarea')!, '   ');
    }
    fixture.detectChanges();
    expect(isDisabled(continueButton())).toBe(stillDisabled);
  });

  it('a new count, even the same one, empties the incident type and description', () => {
    tapCount('1');
    pickType('animal');
    typeInto(el.querySelector('ion-textarea')!, 'Deer');
    fixture.detectChanges();
    expect(isDisabled(continueButton())).toBe(false);
    // Taps the count that is already chosen. The reset hangs on the tap and not on a changed
    // value, so the type is emptied and the description part disappears.
    tapCount('1');
    expect(labels()).toEqual(['* NO. OF VEHICLES INVOLVED', '* INCIDENT TYPE']);
    expect((selects()[0] as HTMLIonSelectElement).value).toBe('');
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('switching between glass and another type empties the description each time', () => {
    tapCount('1');
    pickType('glassbreakage');
    choose(selects()[1], 'Vandalism');
    // The glass cause must not turn up as typed text. Going back to glass afterwards must not
    // bring 'Vandalism' back either, hence the two checks.
    pickType('animal');
    expect((el.querySelector('ion-textarea') as HTMLIonTextareaElement).value).toBe('');
    pickType('glassbreakage');
    expect((selects()[1] as HTMLIonSelectElement).value).toBe('');
  });

  it('a glass claim writes the cause and goes to the glass step', () => {
    tapCount('1');
    pickType('glassbreakage');
    choose(selects()[1], 'Hail Storm');
    fixture.detectChanges();
    continueButton().click();
    const form = state.param5.createFNOLRequestTypeForm;
    // The VIN 'V1' belongs to the second vehicle, which confirms that the tapped one was written.
    expect([form.nmbrOfVehs, form.lossExplanation1, form.lossDescription, form.vehVin]).toEqual(['1', 'glassbreakage', 'Hail Storm', 'V1']);
    // The first logged call is the one made on Continue, since opening logs nothing. The slice
    // leaves out the arguments after name and parameters.
    expect(logEvent.mock.calls[0].slice(0, 2)).toEqual(['auto_glass_claim_step1', { view_name: 'Auto Glass Claim Step 1', claim_type: 'Auto Glass' }]);
    // The phone number arrives as param6 and leaves as param4. The satisfies check makes the
    // compiler report a mismatch when the next step's state type changes.
    expect(spy.nav.navigateForward).toHaveBeenCalledWith('/report-claim-step3', {
      state: { param1: customer, param2: master, param3: state.param5, param4: '8005550177' } satisfies ReportClaimStep3State,
    });
  });

  it('another claim writes the typed text and goes to the driver step with the vehicle', () => {
    tapCount('3+');
    pickType('multicar');
    typeInto(el.querySelector('ion-textarea')!, 'Pile-up');
    fixture.detectChanges();
    continueButton().click();
    const form = state.param5.createFNOLRequestTypeForm;
    // The "3+" button is recorded as '3'.
    expect([form.nmbrOfVehs, form.lossExplanation1, form.lossDescription]).toEqual(['3', 'multicar', 'Pile-up']);
    expect(logEvent.mock.calls[0][0]).toBe('auto_claim_step1');
    // Unlike the glass step, the driver step also receives the policy and the tapped vehicle.
    expect(spy.nav.navigateForward).toHaveBeenCalledWith('/report-non-glass1', {
      state: { param1: customer, param2: master, param3: state.param5, param4: auto, param5: car, param6: '8005550177' } satisfies ReportNonGlass1State,
    });
  });
});
