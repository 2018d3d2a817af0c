import { inject } from '@angular/core';
import { ConfigService } from './config.service';
import { injectJudge } from './kit/judge';
import { GetLatestVersionService } from './messages.service';
import { DevicePlatform } from './platform/device';
import { localStore } from './storage';

/**
 * A home screen's check for a newer app: once per built screen, on its first entry, and
 * only on a phone. Versions are compared as texts; any difference offers the update.
 */
export function injectVersionCheck(): () => void {
  const device = inject(DevicePlatform);
  const versions = inject(GetLatestVersionService);
  const config = inject(ConfigService);
  const judge = injectJudge();
  let checked = false;

  return () => {
    if (checked) {
      return;
    }
    checked = true;
    const osType = device.platform();
    if (osType !== 'ios' && osType !== 'android') {
      return;
    }
    judge(versions.getLatestVersion({ osType }), {
      variant: 'none',
      failed: () => undefined,
      pass: (reply) => {
        if (reply !== null && reply.latestVersionNo !== localStore.get('appVersion')) {
          void config.presentToastWithOptions(osType);
        }
      },
    });
  };
}
