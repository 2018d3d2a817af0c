import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { PlatformName } from './device';

/** Where a photo comes from: the camera, the photo library, or (browser build) a file. */
export type PhotoSource = 'camera' | 'library' | 'file';

/** A picked photo: its base64 text without a data-URL prefix and its format ("jpeg", "png"...). */
export interface PickedPhoto {
  base64: string;
  format: string;
}

/** A photo the picker would not take: not an accepted image by its content, or too large to send. */
export interface RefusedPhoto {
  refused: 'format' | 'size';
  /** The picked file's own name; null where the camera names none. */
  fileName: string | null;
}

export type PhotoPick = PickedPhoto | RefusedPhoto | null;

export function isRefused(pick: PhotoPick): pick is RefusedPhoto {
  return pick !== null && 'refused' in pick;
}

/** HEIF brands of the photos phones take (HEIC stills and sequences, and plain HEIF). */
const HEIF_BRANDS: Readonly<Record<string, 'heic' | 'heif'>> = {
  heic: 'heic',
  heix: 'heic',
  hevc: 'heic',
  hevx: 'heic',
  heim: 'heic',
  heis: 'heic',
  mif1: 'heif',
  msf1: 'heif',
  heif: 'heif',
};

/** The photo format its first bytes show (JPEG, PNG, HEIC or HEIF); null for anything else. */
export function imageFormatOf(head: Uint8Array): 'jpeg' | 'png' | 'heic' | 'heif' | null {
  const starts = (bytes: readonly number[], at = 0) => bytes.every((b, i) => head[at + i] === b);
  if (starts([0xff, 0xd8, 0xff])) {
    return 'jpeg';
  }
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return 'png';
  }
  if (head.length >= 12 && starts([0x66, 0x74, 0x79, 0x70], 4)) {
    return HEIF_BRANDS[String.fromCharCode(...head.subarray(8, 12))] ?? null;
  }
  return null;
}

/** Bytes a photo's content is judged by. */
const IMAGE_HEAD_BYTES = 12;

/** The first bytes behind a base64 text (empty when it is not base64). */
export function base64Head(base64: string): Uint8Array {
  try {
    // Four characters carry three bytes.
    return Uint8Array.from(atob(base64.slice(0, Math.ceil(IMAGE_HEAD_BYTES / 3) * 4)), (c) => c.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

/** How the camera or library is asked for a photo. */
export interface PhotoSettings {
  quality: number;
  /** A camera photo is also kept in the phone's gallery. */
  saveToGallery: boolean;
}

/** Quality and gallery setting per source and platform: 80 for the camera; the library 90 on iOS, 100 elsewhere. */
export function photoSettings(source: PhotoSource, platform: PlatformName): PhotoSettings {
  if (source === 'camera') {
    return { quality: 80, saveToGallery: true };
  }
  return { quality: platform === 'ios' ? 90 : 100, saveToGallery: false };
}

/**
 * The phone's camera and photo library, or the browser's file picker. Resolves with
 * nothing when the user cancels or the source fails: the caller adds nothing then. A
 * photo that is not a JPEG, PNG or HEIC/HEIF image by its content, or holds more than
 * `maxBytes`, is refused (a refusal names the file where it has a name).
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorPhotoPicker() : new BrowserPhotoPicker()),
})
export abstract class PhotoPicker {
  abstract pick(source: PhotoSource, maxBytes: number): Promise<PhotoPick>;
}

@Injectable()
export class CapacitorPhotoPicker extends PhotoPicker {
  async pick(source: PhotoSource, maxBytes: number): Promise<PhotoPick> {
    // Loaded on first use: only the phone build ever asks for the camera.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const settings = photoSettings(source, Capacitor.getPlatform() as PlatformName);
    try {
      const photo = await Camera.getPhoto({
        quality: settings.quality,
        allowEditing: false,
        saveToGallery: settings.saveToGallery,
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      });
      const base64 = photo.base64String;
      if (!base64) {
        return null;
      }
      if (imageFormatOf(base64Head(base64)) === null) {
        return { refused: 'format', fileName: null };
      }
      return base64ByteCount(base64) > maxBytes ? { refused: 'size', fileName: null } : { base64, format: photo.format };
    } catch {
      // Cancelled, or no permission: nothing is added.
      return null;
    }
  }
}

/** Bytes behind a base64 text. */
export function base64ByteCount(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

/** The browser build: a file input for images; "Take Photo" hints the phone's camera. */
@Injectable()
export class BrowserPhotoPicker extends PhotoPicker {
  pick(source: PhotoSource, maxBytes: number): Promise<PhotoPick> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') {
        input.setAttribute('capture', 'environment');
      }
      input.hidden = true;
      const done = (photo: PhotoPick) => {
        input.remove();
        resolve(photo);
      };
      input.addEventListener('cancel', () => done(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          done(null);
          return;
        }
        void readPhoto(file, maxBytes).then(done, () => done(null));
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}

/**
 * A picked file as a photo. Its size and first bytes are checked before the file is read
 * whole: the name and type the browser reports say nothing about the content.
 */
export async function readPhoto(file: Blob & { name: string }, maxBytes: number): Promise<PhotoPick> {
  if (file.size > maxBytes) {
    return { refused: 'size', fileName: file.name };
  }
  const head = await readBlob(file.slice(0, IMAGE_HEAD_BYTES), (reader, blob) => reader.readAsArrayBuffer(blob));
  const format = imageFormatOf(new Uint8Array(head as ArrayBuffer));
  if (format === null) {
    return { refused: 'format', fileName: file.name };
  }
  const text = String((await readBlob(file, (reader, blob) => reader.readAsDataURL(blob))) ?? '');
  const base64 = text.slice(text.indexOf(',') + 1);
  return base64 ? { base64, format } : null;
}

function readBlob(blob: Blob, start: (reader: FileReader, blob: Blob) => void): Promise<FileReader['result']> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result);
    reader.onerror = () => reject(reader.error);
    start(reader, blob);
  });
}
