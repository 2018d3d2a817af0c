import { isRecord } from '../../core/records';
import type { PlatformName } from '../../core/platform/device';
import { PhotoSource, PhotoSettings, base64ByteCount, photoSettings } from '../../core/platform/photo-picker';
import { RiskPolicyFields, RiskSolutionRequest } from './risk-solution.model';

/** The combined size limit of the photos, in thousands of bytes. */
export const PHOTO_LIMIT_KB = 10000;
export const MAX_PHOTOS = 5;

/** Bytes behind a base64 text, in thousands: (length / 4 * 3 - padding) / 1000. */
export function base64SizeKb(base64: string): number {
  return base64ByteCount(base64) / 1000;
}

/** True when the photos together stay within the limit (exactly the limit is sent). */
export function withinPhotoLimit(sizesKb: readonly number[]): boolean {
  return sizesKb.reduce((sum, size) => sum + size, 0) <= PHOTO_LIMIT_KB;
}

/**
 * The policy part of the request body. Without a first policy only the customer number is
 * sent; with one, its customer number and policy fields replace it.
 */
export function applyFirstPolicy(
  body: RiskSolutionRequest,
  customerNbr: string | null | undefined,
  regPolicyNumber: string | null | undefined,
  first: RiskPolicyFields | undefined,
): void {
  body.custNbr = customerNbr;
  if (!first) {
    return;
  }
  body.custNbr = first.pmscustomerNbr;
  body.regPolicyNumber = regPolicyNumber;
  body.policyNbr = first.policyNumber;
  body.policySym = first.policySymbolCd;
  body.billingState = first.policyRiskStateCd;
}

/** The first record of the raw commercial policy list, when it is a record. */
export function firstPolicy(list: unknown[] | null | undefined): RiskPolicyFields | undefined {
  const first = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as RiskPolicyFields) : undefined;
}

export interface ImageSourceEntry {
  text: string;
  icon: string;
  source: PhotoSource;
  settings: PhotoSettings;
}

/**
 * The entries of the "Select Image Source" sheet: the camera, the library ("Choose From
 * Photo" on iOS) and, in the browser build, a file.
 */
export function imageSourceEntries(platform: PlatformName, native: boolean): ImageSourceEntry[] {
  const entries: ImageSourceEntry[] = [
    { text: 'Take Photo', icon: 'camera', source: 'camera', settings: photoSettings('camera', platform) },
    {
      text: platform === 'ios' ? 'Choose From Photo' : 'Choose From Gallery',
      icon: 'image',
      source: 'library',
      settings: photoSettings('library', platform),
    },
  ];
  if (!native) {
    entries.push({ text: 'Choose a File', icon: 'attach', source: 'file', settings: photoSettings('file', platform) });
  }
  return entries;
}

/** The result page's reading of local storage `emailSentStatus`. */
export function requestSucceeded(stored: string | null): boolean {
  return stored === 'true';
}
