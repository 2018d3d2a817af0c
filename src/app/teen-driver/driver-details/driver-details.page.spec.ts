/*
 * Renders the details of one driver and checks how the cards, the explanation and the overall
 * circle take turns. Tests set the driver input, tap cards by caption and read the result back
 * from the DOM. The circle and an explanation exclude each other, and after the first tap the
 * circle does not return.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../../testing/page-testing';
import { DriverRecord } from '../telematics.model';
import { DriverDetailsPage } from './driver-details.page';
import { SUB_SCORES } from './sub-scores';

/**
 * TimeOfDayScore is null on purpose, to show that a missing value leaves its card blank instead of
 * showing 0.
 */
const HARPER: DriverRecord = {
  driverFirstName: 'HARPER',
  driverLastName: 'QUINLAN',
  driverCellNo: '(585) 555-0145',
  telematicsDriverScore: { DriverScore: 86, SpeedingScore: 90, TimeOfDayScore: null, HardBrakesScore: 88, DistractedDrivingScore: 84 },
};

describe('DriverDetailsPage', () => {
  beforeEach(() => setUpPageTest());

  function open(driver: DriverRecord = HARPER): ComponentFixture<DriverDetailsPage> {
    const fixture = TestBed.createComponent(DriverDetailsPage);
    // Set before the first detectChanges, so the first render already has the driver and not the
    // input's empty default.
    fixture.componentRef.setInput('driver', driver);
    fixture.detectChanges();
    return fixture;
  }
  const el = (f: ComponentFixture<DriverDetailsPage>) => f.nativeElement as HTMLElement;
  const cards = (f: ComponentFixture<DriverDetailsPage>) => [...el(f).querySelectorAll<HTMLButtonElement>('.sub-score')];
  const tap = (f: ComponentFixture<DriverDetailsPage>, caption: string) => {
    cards(f).find((c) => c.querySelector('.caption')!.textContent === caption)!.click();
    // The click only updates the picked signal; the DOM that the tests read next changes with this
    // call.
    f.detectChanges();
  };
  const picked = (f: ComponentFixture<DriverDetailsPage>) => cards(f).filter((c) => c.classList.contains('picked')).map((c) => c.querySelector('.caption')!.textContent);
  // Gives four paragraphs for a picked score, label and text in turn, so index 1 is the
  // description and index 3 the tips. With no pick it is an empty list.
  const explained = (f: ComponentFixture<DriverDetailsPage>) => [...el(f).querySelectorAll('.explain p')].map((p) => p.textContent);

  it('opens with the overall circle, no explanation and no card picked; values shown as held', () => {
    const f = open();
    expect(el(f).querySelector('h2')!.textContent).toBe('HARPER QUINLAN');
    expect(el(f).querySelector('app-score-circle')).not.toBeNull();
    expect(explained(f)).toEqual([]);
    expect(picked(f)).toEqual([]);
    // Also fixes the card order, which follows SUB_SCORES.
    expect(cards(f).map((c) => [c.querySelector('.caption')!.textContent, c.querySelector('.value')!.textContent])).toEqual([
      ['High Speed', '90'],
      ['Time of Day', ''],
      ['Hard Braking', '88'],
      ['Distraction', '84'],
    ]);
  });

  // Cases are generated from SUB_SCORES, so an entry added there is tested without a change here.
  it.each(SUB_SCORES.map((s) => [s.caption, s] as const))('tapping "%s" shows its texts, borders its card and hides the circle', (caption, score) => {
    const f = open();
    tap(f, caption);
    expect(explained(f)).toEqual(['What it is:', score.whatItIs, 'Driving tips:', score.tips]);
    expect(picked(f)).toEqual([caption]);
    expect(el(f).querySelector('app-score-circle')).toBeNull();
  });

  it('a later tap moves the pick; the circle stays hidden', () => {
    const f = open();
    tap(f, 'Hard Braking');
    tap(f, 'Distraction');
    expect(picked(f)).toEqual(['Distraction']);
    // Index 3 is the Distraction entry; reordering SUB_SCORES would break this line.
    expect(explained(f)[1]).toBe(SUB_SCORES[3].whatItIs);
    expect(el(f).querySelector('app-score-circle')).toBeNull();
  });

  // The score record exists but has no DriverScore, so the overall value is undefined and there is
  // no band to colour.
  it('a score record without the overall score shows neither icon nor circle', () => {
    const f = open({ ...HARPER, telematicsDriverScore: { SpeedingScore: 70 } });
    expect(el(f).querySelector('.name-line ion-icon')).toBeNull();
    expect(el(f).querySelector('app-score-circle')).toBeNull();
  });
});
