import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { PhotoPicker, PhotoSource, PickedPhoto, RefusedPhoto, isRefused } from '../../../core/platform/photo-picker';
import { MAX_PHOTOS, PHOTO_LIMIT_KB, base64SizeKb, withinPhotoLimit } from '../risk-rules';
import { RiskPhotoFile } from '../risk-solution.model';

/** A photo as the screen lists it. */
export interface HeldPhoto {
  name: string;
  /** A Blob URL of the decoded bytes; released when the photo goes. */
  thumbnail: string;
  sizeKb: number;
}

function thumbnailOf(photo: PickedPhoto): string | null {
  try {
    const bytes = Uint8Array.from(atob(photo.base64), (c) => c.charCodeAt(0));
    return URL.createObjectURL(new Blob([bytes], { type: `image/${photo.format}` }));
  } catch {
    return null;
  }
}

/**
 * The photos of a risk question: what the list shows and, at the same positions, the files
 * the question sends. One instance per screen; the thumbnails go when the photos do, and
 * all of them with the screen.
 */
@Injectable()
export class RiskPhotos implements OnDestroy {
  private readonly picker = inject(PhotoPicker);

  readonly photos = signal<HeldPhoto[]>([]);
  /** The last photo the picker refused, shown until the next pick. */
  readonly refused = signal<RefusedPhoto | null>(null);
  /** Set by a submit over the combined limit, cleared by one within it. */
  readonly sizeMessage = signal(false);
  /** The files to send, at the positions of `photos`. */
  files: RiskPhotoFile[] = [];
  /** Photo numbers only count up, so two photos never share a name. */
  private nextPhotoNumber = 1;

  async add(source: PhotoSource): Promise<void> {
    if (this.photos().length >= MAX_PHOTOS) {
      return;
    }
    this.refused.set(null);
    // A single photo over the combined limit could never be sent.
    const picked = await this.picker.pick(source, PHOTO_LIMIT_KB * 1000);
    if (isRefused(picked)) {
      this.refused.set(picked);
      return;
    }
    const thumbnail = picked ? thumbnailOf(picked) : null;
    if (!picked || thumbnail === null) {
      return;
    }
    const name = `Image ${this.nextPhotoNumber++}.${picked.format}`;
    this.photos.update((held) => [...held, { name, thumbnail, sizeKb: base64SizeKb(picked.base64) }]);
    this.files.push({ imgName: name, imgContent: picked.base64 });
  }

  remove(position: number): void {
    const photo = this.photos()[position];
    if (!photo) {
      return;
    }
    URL.revokeObjectURL(photo.thumbnail);
    this.photos.update((held) => held.filter((_, i) => i !== position));
    this.files.splice(position, 1);
  }

  /** With photos held, whether they may go together; the size message follows the answer. */
  withinLimit(): boolean {
    const sizes = this.photos().map((photo) => photo.sizeKb);
    if (sizes.length === 0) {
      return true;
    }
    const within = withinPhotoLimit(sizes);
    this.sizeMessage.set(!within);
    return within;
  }

  /** Lets the thumbnails and the photos' bytes go. */
  release(): void {
    for (const photo of this.photos()) {
      URL.revokeObjectURL(photo.thumbnail);
    }
    this.photos.set([]);
    this.files = [];
  }

  ngOnDestroy(): void {
    this.release();
  }
}
