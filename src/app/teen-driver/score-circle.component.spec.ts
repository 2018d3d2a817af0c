/*
 * Renders the circle with real inputs and checks that the undrawn arc follows the score while the
 * text keeps the score as given.
 */
import { TestBed } from '@angular/core/testing';
import { ScoreCircleComponent, SCORE_CIRCLE } from './score-circle.component';

describe('ScoreCircleComponent', () => {
  // The circumference, about 314.16 for a radius of 50; a score of 50 leaves about 157.08 undrawn.
  const full = 2 * Math.PI * SCORE_CIRCLE.radius;

  it.each([
    [0, full],
    [50, full / 2],
    [100, 0],
    [130, 0],
  ])('score %s leaves %s of the arc undrawn', (score, undrawn) => {
    const fixture = TestBed.createComponent(ScoreCircleComponent);
    fixture.componentRef.setInput('score', score);
    fixture.componentRef.setInput('colour', '#7CA940');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const arc = el.querySelector<SVGCircleElement>('circle.arc')!;
    expect(parseFloat(arc.style.strokeDashoffset)).toBeCloseTo(undrawn, 3);
    expect(arc.getAttribute('stroke')).toBe('#7CA940');
    // Whitespace around the two tspans is removed before comparing; 130 still reads "130%"
    // although its arc stops at full.
    expect(el.querySelector('text')!.textContent!.replace(/\s+/g, '')).toBe(`${score}%`);
  });
});
