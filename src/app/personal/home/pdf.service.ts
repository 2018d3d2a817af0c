import { Injectable, inject } from '@angular/core';
import { DATA_DIRECTORY, FileDirectory, FileStore } from '../../core/platform/file-store';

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

/** The base64 data a reply carries, or null: "null" or empty text is no document. */
export function pdfData(data: string | null | undefined): string | null {
  return typeof data === 'string' && data !== '' && data !== 'null' ? data : null;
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
 * the calling screen; every failure ends in the console.
 */
@Injectable({ providedIn: 'root' })
export class PdfService {
  private readonly files = inject(FileStore);
  /** Names chosen during this launch, so two downloads in flight never pick the same one. */
  private readonly chosen = new Set<string>();
  /** Named downloads choose their names one after the other. */
  private naming: Promise<unknown> = Promise.resolve();

  /** Names the file and writes and opens it; the caller does not wait for it. */
  download(data: string, name: PdfName, options: PdfOptions = {}): Promise<void> {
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
