import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Where the app keeps the files it writes: its own data directory. */
export type FileDirectory = 'data';
export const DATA_DIRECTORY: FileDirectory = 'data';

/**
 * The app's file store and the system's file opener: documents that arrive as base64
 * text are written as their bytes, located by URI and handed to a viewer by MIME type.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorFileStore() : new BrowserFileStore()),
})
export abstract class FileStore {
  /** Writes the decoded bytes of base64 text under the name. */
  abstract writeFile(directory: FileDirectory, name: string, base64: string): Promise<void>;
  /** Whether a file of that name is already there. */
  abstract exists(directory: FileDirectory, name: string): Promise<boolean>;
  abstract getUri(directory: FileDirectory, name: string): Promise<string>;
  /** Hands the file to a viewer for the MIME type. */
  abstract openFile(uri: string, contentType: string): Promise<void>;
  /** At log-out: lets go of what the opened files still hold. */
  abstract forgetOpened(): void;
}

const NATIVE_DIRECTORIES: Record<FileDirectory, Directory> = { data: Directory.Data };

@Injectable()
export class CapacitorFileStore extends FileStore {
  async writeFile(directory: FileDirectory, name: string, base64: string): Promise<void> {
    // Without an encoding the plugin takes the data as base64 and writes its bytes.
    await Filesystem.writeFile({ path: name, data: base64, directory: NATIVE_DIRECTORIES[directory] });
  }

  async exists(directory: FileDirectory, name: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: name, directory: NATIVE_DIRECTORIES[directory] });
      return true;
    } catch {
      return false;
    }
  }

  async getUri(directory: FileDirectory, name: string): Promise<string> {
    return (await Filesystem.getUri({ path: name, directory: NATIVE_DIRECTORIES[directory] })).uri;
  }

  async openFile(uri: string, contentType: string): Promise<void> {
    await FileOpener.open({ filePath: uri, contentType });
  }

  forgetOpened(): void {
    // The files stay in the app's data directory; the system viewer holds nothing of ours.
  }
}

/** Decodes base64 text to its bytes; throws on text that is not base64. */
export function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

function typeOfName(name: string): string {
  return /\.pdf$/i.test(name) ? 'application/pdf' : 'application/octet-stream';
}

/**
 * The browser build has no data directory: files live in memory for as long as the tab,
 * and a file is opened as a Blob URL in a new tab, where the browser's own viewer shows it.
 */
@Injectable()
export class BrowserFileStore extends FileStore {
  private readonly files = new Map<string, Blob>();
  /** Blob URLs handed out, revoked at log-out so the previous user's documents are let go. */
  private readonly urls = new Set<string>();

  async writeFile(directory: FileDirectory, name: string, base64: string): Promise<void> {
    this.files.set(`${directory}/${name}`, new Blob([base64Bytes(base64)], { type: typeOfName(name) }));
  }

  async exists(directory: FileDirectory, name: string): Promise<boolean> {
    return this.files.has(`${directory}/${name}`);
  }

  async getUri(directory: FileDirectory, name: string): Promise<string> {
    const file = this.files.get(`${directory}/${name}`);
    if (!file) {
      throw new Error(`No file ${name}`);
    }
    const url = URL.createObjectURL(file);
    this.urls.add(url);
    return url;
  }

  async openFile(uri: string, _contentType: string): Promise<void> {
    const tab = window.open(uri, '_blank');
    if (tab) {
      tab.opener = null;
      return;
    }
    // A blocked pop-up still leaves the user the file, as a download.
    const link = document.createElement('a');
    link.href = uri;
    link.download = '';
    link.rel = 'noopener';
    link.click();
  }

  forgetOpened(): void {
    for (const url of this.urls) {
      URL.revokeObjectURL(url);
    }
    this.urls.clear();
    this.files.clear();
  }
}
