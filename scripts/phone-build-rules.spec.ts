import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { importedPackages, phoneBuildProblems, podfilePlugins, type PhoneBuildFacts } from './phone-build-rules';

const both = (name: string) => ({ name, android: true, ios: true });

function facts(change: Partial<PhoneBuildFacts> = {}): PhoneBuildFacts {
  return {
    dependencies: ['@capacitor/core', '@capacitor/keyboard', '@capacitor/camera', 'rxjs'],
    plugins: [both('@capacitor/keyboard'), both('@capacitor/camera')],
    imports: new Map([
      ['@capacitor/keyboard', 'src/chrome.ts'],
      ['@capacitor/camera', 'src/photo-picker.ts'],
    ]),
    syncedAndroid: ['@capacitor/keyboard', '@capacitor/camera'],
    syncedIos: ['@capacitor/keyboard', '@capacitor/camera'],
    ...change,
  };
}

describe('phone build rules', () => {
  it('passes when every imported package is installed and both syncs list the installed plugins', () => {
    assert.deepEqual(phoneBuildProblems(facts()), []);
  });

  const cases: [string, Partial<PhoneBuildFacts>, RegExp][] = [
    [
      'a plugin imported but not installed',
      { dependencies: ['@capacitor/core', '@capacitor/camera', 'rxjs'], plugins: [both('@capacitor/camera')], syncedAndroid: ['@capacitor/camera'], syncedIos: ['@capacitor/camera'] },
      /@capacitor\/keyboard is imported in src\/chrome.ts but not installed/,
    ],
    ['a plugin installed but missing from the Android sync', { syncedAndroid: ['@capacitor/camera'] }, /@capacitor\/keyboard is installed but missing from the Android sync/],
    ['a plugin installed but missing from the iOS sync', { syncedIos: ['@capacitor/keyboard'] }, /@capacitor\/camera is installed but missing from the iOS sync/],
    ['a synced plugin no longer installed', { syncedIos: ['@capacitor/keyboard', '@capacitor/camera', '@capacitor/device'] }, /@capacitor\/device is in the iOS sync but not installed/],
    [
      'a plugin installed that nothing imports',
      { plugins: [both('@capacitor/keyboard'), both('@capacitor/camera'), both('@capacitor/device')], syncedAndroid: ['@capacitor/keyboard', '@capacitor/camera', '@capacitor/device'], syncedIos: ['@capacitor/keyboard', '@capacitor/camera', '@capacitor/device'] },
      /@capacitor\/device is installed and synced but the app's code does not import it/,
    ],
  ];
  for (const [name, change, problem] of cases) {
    it(`fails on ${name}`, () => {
      const problems = phoneBuildProblems(facts(change));
      assert.ok(problems.some((p) => problem.test(p)), problems.join('\n'));
    });
  }

  it('a plugin without iOS code is not expected in the iOS sync', () => {
    assert.deepEqual(phoneBuildProblems(facts({ plugins: [{ name: '@capacitor/keyboard', android: true, ios: false }, both('@capacitor/camera')], syncedIos: ['@capacitor/camera'] })), []);
  });

  it('reads static, side-effect and dynamic imports, by package', () => {
    const source = [
      "import { App } from '@capacitor/app';",
      "export { x } from './local';",
      "import '@angular/localize/init';",
      "const plugin = () => import('@capgo/capacitor-native-biometric');",
      "import type { Y } from 'node:fs';",
      "import { map } from 'rxjs/operators';",
    ].join('\n');
    assert.deepEqual(importedPackages(source).sort(), ['@angular/localize', '@capacitor/app', '@capgo/capacitor-native-biometric', 'rxjs']);
  });

  it("reads the Podfile's plugins without the runtime pods", () => {
    const podfile = [
      "  pod 'Capacitor', :path => '../../node_modules/@capacitor/ios'",
      "  pod 'CapacitorCamera', :path => '../../node_modules/@capacitor/camera'",
      "  pod 'Other', :path => '../../node_modules/plain-plugin'",
    ].join('\n');
    assert.deepEqual(podfilePlugins(podfile), ['@capacitor/camera', 'plain-plugin']);
  });
});
