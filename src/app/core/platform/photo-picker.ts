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
 * nothing when the user cancels or the source fails: the caller adds nothing then.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorPhotoPicker() : new BrowserPhotoPicker()),
})
export abstract class PhotoPicker {
  abstract pick(source: PhotoSource): Promise<PickedPhoto | null>;
}

@Injectable()
export class CapacitorPhotoPicker extends PhotoPicker {
  async pick(source: PhotoSource): Promise<PickedPhoto | null> {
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
      return photo.base64String ? { base64: photo.base64String, format: photo.format } : null;
    } catch {
      // Cancelled, or no permission: nothing is added.
      return null;
    }
  }
}

/** "image/png" gives "png"; "image/svg+xml" gives "svg". */
export function formatOfType(type: string): string {
  const subtype = type.split('/')[1] ?? '';
  return subtype.split('+')[0]!.toLowerCase();
}

/** The browser build: a file input for images; "Take Photo" hints the phone's camera. */
@Injectable()
export class BrowserPhotoPicker extends PhotoPicker {
  pick(source: PhotoSource): Promise<PickedPhoto | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') {
        input.setAttribute('capture', 'environment');
      }
      input.hidden = true;
      const done = (photo: PickedPhoto | null) => {
        input.remove();
        resolve(photo);
      };
      input.addEventListener('cancel', () => done(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file || !file.type.startsWith('image/')) {
          done(null);
          return;
        }
        const reader = new FileReader();
        reader.onload = () => {
          const text = String(reader.result ?? '');
          const base64 = text.slice(text.indexOf(',') + 1);
          done(base64 ? { base64, format: formatOfType(file.type) } : null);
        };
        reader.onerror = () => done(null);
        reader.readAsDataURL(file);
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}
