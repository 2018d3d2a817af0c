import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * Full-screen loading indicator that takes no taps while a screen waits for the backend.
 * A plain CSS ring: every screen shows it, so it should cost nothing to load.
 */
@Component({
  selector: 'app-busy-overlay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (busy()) {
      <div class="busy-overlay" role="progressbar" aria-label="Loading">
        <span class="busy-ring"></span>
      </div>
    }
  `,
  styles: `
    .busy-overlay {
      position: fixed;
      inset: 0;
      z-index: 20000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.32);
    }
    .busy-ring {
      width: 44px;
      height: 44px;
      border: 4px solid rgba(255, 255, 255, 0.35);
      border-top-color: #fff;
      border-radius: 50%;
      animation: busy-turn 0.8s linear infinite;
    }
    @keyframes busy-turn {
      to {
        transform: rotate(360deg);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .busy-ring {
        animation-duration: 2.4s;
      }
    }
  `,
})
export class BusyOverlayComponent {
  readonly busy = input(false);
}
