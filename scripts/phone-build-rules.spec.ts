/*
 * Checks the phone-build rules and the Android data rules by starting from a state that passes and
 * changing one thing per case. The phone-build half works on facts and source texts made up here,
 * while the Android half reads the committed project, so it also guards those files themselves. A
 * failing case needs just one problem that matches its pattern; the passing cases demand an empty
 * list. File paths are relative to the working directory, and the files are read while the suite
 * is being set up, before its tests run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readFileSync } from 'node:fs';
import { androidDataProblems, importedPackages, phoneBuildProblems, podfilePlugins, xmlResource, type AndroidDataFiles, type PhoneBuildFacts } from './phone-build-rules';

const both = (name: string) => ({ name, android: true, ios: true });

/**
 * The spread is shallow: a change replaces a whole field, which is why the cases below write out
 * complete lists.
 */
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
  // An empty result also depends on `PREPARED_PLUGINS`: a name listed there but absent from
  // `plugins` would be reported here.
  it('passes when every imported package is installed and both syncs list the installed plugins', () => {
    assert.deepEqual(phoneBuildProblems(facts()), []);
  });

  // Each change is built to trip its own rule. The plugin that is not installed is also taken out
  // of `plugins` and both syncs, so only its entry in `imports` is left to complain about; the
  // plugin nobody imports is added to both syncs, so the sync rules stay quiet.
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

  // With `ios: false` the keyboard plugin is filtered out of the names expected on iOS, while the
  // baseline's Android sync still has to list it.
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
    // Sorted because the function returns packages in the order the source names them.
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

describe('Android data rules', () => {
  const main = 'android/app/src/main';
  // Read first, because the manifest names the backup rules file that is loaded next.
  const manifest = readFileSync(`${main}/AndroidManifest.xml`, 'utf8');
  const committed: AndroidDataFiles = {
    manifest,
    dataExtractionRules: readFileSync(`${main}/res/xml/${xmlResource(manifest, 'android:dataExtractionRules')}.xml`, 'utf8'),
    filePaths: readFileSync(`${main}/res/xml/file_paths.xml`, 'utf8'),
  };

  it('passes with the committed Android project', () => {
    assert.deepEqual(androidDataProblems(committed), []);
  });

  // The changes edit the committed text with `replace`, which touches the first match only and
  // returns the text unchanged when nothing matches. The "sharedpref" case therefore needs
  // cloud-backup to come before device-transfer in the file, and rewording a committed line can
  // leave a case without its change.
  const cases: [string, (files: AndroidDataFiles) => Partial<AndroidDataFiles>, RegExp][] = [
    ['backups switched back on', (f) => ({ manifest: f.manifest.replace('android:allowBackup="false"', 'android:allowBackup="true"') }), /allowBackup="false"/],
    ['no allowBackup at all', (f) => ({ manifest: f.manifest.replace(/\s*android:allowBackup="false"/, '') }), /allowBackup="false"/],
    ['no backup rules', () => ({ dataExtractionRules: null }), /must name android:dataExtractionRules/],
    [
      "the web view's storage back in device transfers",
      (f) => ({ dataExtractionRules: f.dataExtractionRules!.replace(/(<device-transfer>[\s\S]*?)<exclude domain="root" path="." \/>/, '$1') }),
      /device-transfer must exclude the whole "root" domain/,
    ],
    [
      'only a part of the preferences excluded from cloud backups',
      (f) => ({ dataExtractionRules: f.dataExtractionRules!.replace('<exclude domain="sharedpref" path="." />', '<exclude domain="sharedpref" path="other.xml" />') }),
      /cloud-backup must exclude the whole "sharedpref" domain/,
    ],
    [
      'the files folder included again',
      (f) => ({ dataExtractionRules: f.dataExtractionRules!.replace('<cloud-backup>', '<cloud-backup>\n        <include domain="file" path="." />') }),
      /cloud-backup must include nothing/,
    ],
    [
      'the whole shared storage shared again',
      (f) => ({ filePaths: f.filePaths.replace('</paths>', '    <external-path name="my_images" path="." />\n</paths>') }),
      /must not share <external-path>/,
    ],
    ['the device root shared', (f) => ({ filePaths: f.filePaths.replace('</paths>', '<root-path name="all" path="." /></paths>') }), /must not share <root-path>/],
  ];
  for (const [name, change, problem] of cases) {
    it(`fails with ${name}`, () => {
      // Spreading into a new object leaves `committed` as it was for the other cases.
      const problems = androidDataProblems({ ...committed, ...change(committed) });
      // An empty list joins to '', so the fallback text tells a silent rule apart from a wrong
      // message.
      assert.ok(problems.some((p) => problem.test(p)), problems.join('\n') || '(no problem found)');
    });
  }
});
