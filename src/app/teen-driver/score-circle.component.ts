import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The one settings record of the programme's score circles. */
export const SCORE_CIRCLE = {
  radius: 50,
  outerStrokeWidth: 8,
  innerStrokeWidth: 6,
  innerStrokeColor: '#d2d2d2',
  /** Negative: the inner ring runs under the arc. */
  space: -7,
  animationMs: 800,
  titleFontSize: 36,
  unitFontSize: 18,
  unit: '%',
} as const;

const INNER_RADIUS = SCORE_CIRCLE.radius - SCORE_CIRCLE.outerStrokeWidth / 2 - SCORE_CIRCLE.space - SCORE_CIRCLE.innerStrokeWidth / 2;
const EDGE = Math.max(SCORE_CIRCLE.radius + SCORE_CIRCLE.outerStrokeWidth / 2, INNER_RADIUS + SCORE_CIRCLE.innerStrokeWidth / 2);
const CENTRE = EDGE;
const CIRCUMFERENCE = 2 * Math.PI * SCORE_CIRCLE.radius;

/**
 * A driving score as an arc over a grey ring, the score and its unit in the middle, in
 * the band colour. The arc is the score as a share of the full circle (above 100 a full
 * circle) and is drawn from zero each time the circle is shown.
 */
@Component({
  selector: 'app-score-circle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg
      [attr.viewBox]="'0 0 ' + size + ' ' + size"
      [attr.width]="size"
      [attr.height]="size"
      role="img"
      [attr.aria-label]="'Score ' + score()"
    >
      <circle
        [attr.cx]="centre"
        [attr.cy]="centre"
        [attr.r]="innerRadius"
        fill="none"
        [attr.stroke]="settings.innerStrokeColor"
        [attr.stroke-width]="settings.innerStrokeWidth"
      />
      <circle
        class="arc"
        [attr.cx]="centre"
        [attr.cy]="centre"
        [attr.r]="settings.radius"
        fill="none"
        [attr.stroke]="colour()"
        [attr.stroke-width]="settings.outerStrokeWidth"
        stroke-linecap="butt"
        [attr.stroke-dasharray]="circumference"
        [style.stroke-dashoffset]="offset()"
        [style.--full]="circumference"
        [style.animation-duration.ms]="settings.animationMs"
        [attr.transform]="'rotate(-90 ' + centre + ' ' + centre + ')'"
      />
      <text [attr.x]="centre" [attr.y]="centre" text-anchor="middle" dominant-baseline="central" [attr.fill]="colour()">
        <tspan class="title" [attr.font-size]="settings.titleFontSize">{{ score() }}</tspan>
        <tspan class="unit" [attr.font-size]="settings.unitFontSize">{{ settings.unit }}</tspan>
      </text>
    </svg>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .arc {
      animation-name: score-draw;
      animation-timing-function: ease-out;
    }
    .title,
    .unit {
      font-weight: 700;
    }
    @keyframes score-draw {
      from {
        stroke-dashoffset: var(--full);
      }
    }
  `,
})
export class ScoreCircleComponent {
  readonly score = input.required<number>();
  readonly colour = input.required<string>();

  protected readonly settings = SCORE_CIRCLE;
  protected readonly size = 2 * EDGE;
  protected readonly centre = CENTRE;
  protected readonly innerRadius = INNER_RADIUS;
  protected readonly circumference = CIRCUMFERENCE;

  /** The undrawn part of the arc; nothing left over from 100 up, the whole circle below 0. */
  protected readonly offset = computed(() => {
    const share = Math.min(Math.max(this.score() / 100, 0), 1);
    return CIRCUMFERENCE * (1 - share);
  });
}
