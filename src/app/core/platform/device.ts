import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type PlatformName = 'ios' | 'android' | 'web';

export interface AppInfo {
  /** The app's own version string, e.g. "1.0.0". */
  version: string;
  platform: PlatformName;
}

/** Where the app runs and which version it is. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorDevicePlatform() : new BrowserDevicePlatform()),
})
export abstract class DevicePlatform {
  /** True inside the phone app's native container. */
  abstract isNative(): boolean;
  abstract platform(): PlatformName;
  /** Resolves with the app information, or rejects when the platform cannot tell. */
  abstract getAppInfo(): Promise<AppInfo>;
}

@Injectable()
export class CapacitorDevicePlatform extends DevicePlatform {
  isNative(): boolean {
    return true;
  }

  platform(): PlatformName {
    return Capacitor.getPlatform() as PlatformName;
  }

  async getAppInfo(): Promise<AppInfo> {
    const [info, device] = await Promise.all([App.getInfo(), Device.getInfo()]);
    return { version: info.version, platform: device.platform as PlatformName };
  }
}

/** The browser build: its version comes from the build itself. */
@Injectable()
export class BrowserDevicePlatform extends DevicePlatform {
  static readonly version = '1.0.0';

  isNative(): boolean {
    return false;
  }

  platform(): PlatformName {
    return 'web';
  }

  async getAppInfo(): Promise<AppInfo> {
    return { version: BrowserDevicePlatform.version, platform: 'web' };
  }
}
