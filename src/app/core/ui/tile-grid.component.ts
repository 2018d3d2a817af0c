import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from './icon';

/** One dashboard tile: an icon and a label; a disabled tile is announced as such. */
@Component({
  selector: 'app-tile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button type="button" class="tile" [disabled]="disabled()" [attr.aria-disabled]="disabled()" (click)="tap.emit()">
      @if (image()) {
        <img [src]="image()" alt="" />
      } @else {
        <ion-icon [name]="icon()" aria-hidden="true"></ion-icon>
      }
      <span>{{ label() }}</span>
    </button>
  `,
  styles: `
    :host {
      display: contents;
    }
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: var(--tile-padding, 16px 8px);
      border: 1px solid var(--ion-color-light-shade);
      border-radius: 8px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-color-primary);
      font-size: var(--tile-font-size, 13px);
      font-weight: 600;
      width: 100%;
    }
    .tile ion-icon,
    .tile img {
      font-size: var(--tile-icon-size, 36px);
      width: var(--tile-icon-size, 36px);
      height: var(--tile-icon-size, 36px);
    }
    .tile:disabled {
      color: var(--ion-color-medium);
    }
  `,
})
export class TileComponent {
  readonly label = input('');
  readonly icon = input('apps-outline');
  /** A picture in place of the icon. */
  readonly image = input<string | null>(null);
  readonly disabled = input(false);
  readonly tap = output<void>();
}

/** The grid of dashboard tiles: two columns, three when `compact` (many tiles). */
@Component({
  selector: 'app-tile-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'group', '[class.compact]': 'compact()', '[class.dense]': 'dense()' },
  template: `<ng-content></ng-content>`,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(2, 1fr);
      gap: 12px;
      padding: 16px;
    }
    :host(.compact) {
      grid-template-columns: repeat(3, 1fr);
      gap: 8px;
      --tile-padding: 12px 4px;
      --tile-font-size: 11px;
      --tile-icon-size: 30px;
    }
    :host(.dense) {
      gap: 10px;
    }
  `,
})
export class TileGridComponent {
  /** Three columns for a long list of tiles. */
  readonly compact = input(false);
  /** Narrower gaps (the Android layout). */
  readonly dense = input(false);
}
