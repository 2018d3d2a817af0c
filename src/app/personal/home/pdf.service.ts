import { Injectable, inject } from '@angular/core';
import { DATA_DIRECTORY, FileDirectory, FileStore } from '../../core/platform/file-store';
import { SignedInPeriod } from '../../core/signed-in-period';

export const PDF_CONTENT_TYPE = 'application/pdf';

/**
 * How a downloaded document is named: a prefix ("Policy-", "IdCard-") followed by the
 * time, or the file name a payment reply gives.
 */
export type PdfName = { prefix: string } | { fileName: string };

export interface PdfOptions {
  /** Writes the file's URI to the console before opening it. */
  logUri?: boolean;
}

/** Whether the text is base64 a file can be made of (line breaks allowed). */
export function isBase64(data: string): boolean {
  const text = data.replace(/\s+/g, '');
  return text.length > 0 && text.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(text);
}

/**
 * The base64 data a reply carries, or null: "null", empty text and text that cannot be
 * decoded are no document, so the screen says the document is not available.
 */
export function pdfData(data: string | null | undefined): string | null {
  return typeof data === 'string' && data !== 'null' && isBase64(data) ? data : null;
}

/** Prefix, the time in epoch milliseconds and ".pdf". */
export function timedPdfName(prefix: string, now: number): string {
  return `${prefix}${now}.pdf`;
}

/**
 * A file name from the backend, reduced to a base name the data directory can hold
 * safely: no directory parts, only letters, digits, "-", "_" and ".", no leading dots,
 * ending in ".pdf". A name with nothing left gets the time instead.
 */
export function safePdfName(fileName: string | null | undefined, now: number): string {
  const baseName = (fileName ?? '').split(/[/\\]/).at(-1) ?? '';
  const kept = baseName
    .replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/^\.+/, '')
    .replace(/\.pdf$/i, '');
  return kept === '' ? timedPdfName('Document-', now) : `${kept}.pdf`;
}

/** The name itself, or the first of "name-1.pdf", "name-2.pdf" ... that is free. */
export async function freeName(name: string, taken: (candidate: string) => Promise<boolean>): Promise<string> {
  const stem = name.replace(/\.pdf$/i, '');
  let candidate = name;
  for (let n = 1; await taken(candidate); n++) {
    candidate = `${stem}-${n}.pdf`;
  }
  return candidate;
}

/**
 * The one way a document that arrives as base64 text is shown: written as a PDF into the
 * app's data directory and handed to the system's viewer. Nothing is reported back to
 * the calling screen (which tells undecodable data apart with `pdfData` beforehand);
 * every failure ends in the console.
 * Nothing is written or opened once the signed-in period it was asked in has ended.
 */
@Injectable({ providedIn: 'root' })
export class PdfService {
  private readonly files = inject(FileStore);
  private readonly period = inject(SignedInPeriod);
  /** Names chosen during this launch, so two downloads in flight never pick the same one. */
  private readonly chosen = new Set<string>();
  /** Named downloads choose their names one after the other. */
  private naming: Promise<unknown> = Promise.resolve();

  /** Names the file and writes and opens it; the caller does not wait for it. */
  download(data: string, name: PdfName, options: PdfOptions = {}): Promise<void> {
    if (!this.period.isSignedIn()) {
      // A reply that came back after log-out: the previous user's document stays closed.
      return Promise.resolve();
    }
    if (!isBase64(data)) {
      console.log('file create failed: the document is not base64');
      return Promise.resolve();
    }
    const now = Date.now();
    if ('prefix' in name) {
      return this.savebase64AsPDF(DATA_DIRECTORY, timedPdfName(name.prefix, now), data, PDF_CONTENT_TYPE, options);
    }
    const chosen = this.naming
      .then(() => freeName(safePdfName(name.fileName, now), (candidate) => this.isTaken(candidate)))
      .then((fileName) => {
        this.chosen.add(fileName);
        return fileName;
      });
    this.naming = chosen.catch(() => undefined);
    return chosen.then(
      (fileName) => this.savebase64AsPDF(DATA_DIRECTORY, fileName, data, PDF_CONTENT_TYPE, options),
      (error: unknown) => console.log('file create failed:', error),
    );
  }

  /** Write, locate, open: each step only after the one before has succeeded. */
  async savebase64AsPDF(
    directory: FileDirectory,
    fileName: string,
    data: string,
    _contentType: string,
    options: PdfOptions = {},
  ): Promise<void> {
    const askedIn = this.period.current();
    try {
      await this.files.writeFile(directory, fileName, data);
    } catch (error) {
      console.log('file create failed:', error);
      return;
    }
    let uri: string;
    try {
      uri = await this.files.getUri(directory, fileName);
    } catch (error) {
      console.log(error);
      return;
    }
    if (!this.period.isCurrent(askedIn)) {
      return;
    }
    if (options.logUri) {
      console.log(uri);
    }
    try {
      // Whatever the caller names, the viewer is asked for a PDF.
      await this.files.openFile(uri, PDF_CONTENT_TYPE);
      console.log('File is opened');
    } catch (error) {
      console.log('Error openening file', error);
    }
  }

  private async isTaken(name: string): Promise<boolean> {
    return this.chosen.has(name) || (await this.files.exists(DATA_DIRECTORY, name));
  }
}
