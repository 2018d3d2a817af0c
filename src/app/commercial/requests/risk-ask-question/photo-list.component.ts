/*
 * Shows the photos held for a question and reports taps to its parent; it keeps no list of its
 * own. The parent passes in the photos, the last refusal, the size flag and the maximum, and the
 * template derives each visible part from them. Taps go back as events, so a row appears or
 * disappears only once the parent passes in a changed list.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../core/ui/icon';
import { RefusedPhoto } from '../../../core/platform/photo-picker';
import { HeldPhoto } from './risk-photos.state';

/**
 * The photos picked for a question: each with its thumbnail, its name and a remove button,
 * the size note, the messages of a refused photo or of too large a total, and the add row
 * while there is room for another.
 */
@Component({
  selector: 'app-photo-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  styleUrl: './photo-list.component.scss',
  template: `
    @if (photos().length > 0) {
      <ul class="photo-list" aria-label="Photos">
        @for (photo of photos(); track photo.thumbnail; let i = $index) {
          <li class="photo">
            <img class="thumbnail" [src]="photo.thumbnail" alt="" />
            <span class="photo-name">{{ photo.name }}</span>
            <ion-button fill="clear" size="small" [attr.aria-label]="'Remove ' + photo.name" (click)="removed.emit(i)">
              <ion-icon slot="icon-only" name="close-circle" aria-hidden="true"></ion-icon>
            </ion-button>
          </li>
        }
      </ul>
    }

    <p class="size-note">
      <ion-icon name="alert-circle" color="danger" aria-hidden="true"></ion-icon>
      <span class="note-label">Please note:</span> Maximum size limit of all images combined is 10MB
    </p>
    @if (refused(); as refused) {
      <p class="size-message" role="alert">
        {{ refused.fileName === null ? 'The photo' : '"' + refused.fileName + '"' }} was not added.
        @if (refused.refused === 'size') {
          Unfortunately, we have a 10MB size limit for all attachments combined.
        } @else {
          Unfortunately, we can only accept JPEG, PNG and HEIC photos.
        }
      </p>
    }
    @if (sizeMessage()) {
      <p class="size-message" role="alert">Unfortunately, we have a 10MB size limit for all attachments combined.</p>
    }

    @if (photos().length < max()) {
      <div class="add-row">
        <span aria-hidden="true">Upload Image</span>
        <ion-button shape="round" size="small" aria-label="Upload Image" (click)="add.emit()">
          <ion-icon slot="icon-only" name="add" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
    }
  `,
})
export class PhotoListComponent {
  /**
   * Rows are tracked by `thumbnail`, so each photo needs a URL of its own. The order matters too:
   * a row's index is what `removed` emits.
   */
  readonly photos = input.required<readonly HeldPhoto[]>();
  /**
   * Null shows no message. A refusal with a null `fileName` reads "The photo was not added", one
   * with a name quotes it.
   */
  readonly refused = input<RefusedPhoto | null>(null);
  readonly sizeMessage = input(false);
  /**
   * The add row shows while the count is below this: with a maximum of 5, four photos show it and
   * five hide it.
   */
  readonly max = input.required<number>();
  readonly add = output();
  /**
   * Carries the zero-based position in `photos`, not the number in the photo's name.
   */
  readonly removed = output<number>();
}
