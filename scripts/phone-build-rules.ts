// The rules of the phone-build check, kept apart from the file reading so they can be tested.

/** Packages of the Capacitor runtime and tools: not plugins. */
export const CAPACITOR_RUNTIME = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);

/**
 * Plugins installed for a screen still to be built: they may be installed and synced before
 * the app's code imports them. Each names the screen that will use it.
 */
export const PREPARED_PLUGINS: Readonly<Record<string, string>> = {};

/** The package a module specifier names: "@scope/name/sub" gives "@scope/name", "name/sub" "name". */
export function packageOf(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('node:')) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
}

/** Packages a source text imports: static imports and exports, side-effect imports and dynamic `import()`. */
export function importedPackages(source: string): string[] {
  const found = new Set<string>();
  const pattern = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"]([^'"]+)['"]/g;
  for (const match of source.matchAll(pattern)) {
    const name = packageOf(match[1]!);
    if (name) found.add(name);
  }
  return [...found];
}

/** Package names in the Podfile's pods, read from their node_modules paths. */
export function podfilePlugins(podfile: string): string[] {
  const found: string[] = [];
  for (const match of podfile.matchAll(/:path\s*=>\s*'[^']*node_modules\/((?:@[^/']+\/)?[^/']+)/g)) {
    if (!CAPACITOR_RUNTIME.has(match[1]!) && !found.includes(match[1]!)) found.push(match[1]!);
  }
  return found;
}

export interface PhoneBuildFacts {
  /** Packages in package.json `dependencies`. */
  dependencies: string[];
  /** The installed dependencies that carry native plugin code, with the platforms they support. */
  plugins: { name: string; android: boolean; ios: boolean }[];
  /** Plugins imported by the app's code (installed or not), with the first file importing each. */
  imports: Map<string, string>;
  /** The plugin lists the sync wrote. */
  syncedAndroid: string[];
  syncedIos: string[];
}

/** Every problem found; an empty list passes. */
export function phoneBuildProblems(facts: PhoneBuildFacts): string[] {
  const problems: string[] = [];
  const installed = new Set(facts.dependencies);
  const pluginNames = new Set(facts.plugins.map((p) => p.name));

  for (const [name, file] of facts.imports) {
    if (!installed.has(name)) problems.push(`${name} is imported in ${file} but not installed (missing from package.json dependencies)`);
  }
  for (const [platform, synced, supported] of [
    ['Android', facts.syncedAndroid, facts.plugins.filter((p) => p.android).map((p) => p.name)],
    ['iOS', facts.syncedIos, facts.plugins.filter((p) => p.ios).map((p) => p.name)],
  ] as const) {
    for (const name of supported) {
      if (!synced.includes(name)) problems.push(`${name} is installed but missing from the ${platform} sync`);
    }
    for (const name of synced) {
      if (!pluginNames.has(name)) problems.push(`${name} is in the ${platform} sync but not installed`);
    }
  }
  for (const name of pluginNames) {
    if (!facts.imports.has(name) && !Object.hasOwn(PREPARED_PLUGINS, name)) {
      problems.push(`${name} is installed and synced but the app's code does not import it`);
    }
  }
  for (const name of Object.keys(PREPARED_PLUGINS)) {
    if (!pluginNames.has(name)) problems.push(`${name} is expected for a screen to come (${PREPARED_PLUGINS[name]}) but not installed`);
  }
  return problems;
}

/** The Android project's files that decide what leaves the phone. */
export interface AndroidDataFiles {
  manifest: string;
  /** The backup rules file the manifest names, or null when there is none. */
  dataExtractionRules: string | null;
  filePaths: string;
}

/** Every backup domain that holds the app's data (the web view's storage lives under root). */
const APP_DATA_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'] as const;

/** Shared-storage entries of a file provider's paths: they would hand out far more than the app writes. */
const WIDE_FILE_PATHS = ['external-path', 'root-path', 'external-media-path'];

function attribute(tag: string, name: string): string | null {
  return new RegExp(`\\b${name}\\s*=\\s*"([^"]*)"`).exec(tag)?.[1] ?? null;
}

/** The manifest's opening <application> tag, or '' when it has none. */
function applicationTag(manifest: string): string {
  return /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
}

/** The resource name a manifest attribute like "@xml/name" points to, or null. */
export function xmlResource(manifest: string, name: string): string | null {
  return /^@xml\/(\w+)$/.exec(attribute(applicationTag(manifest), name) ?? '')?.[1] ?? null;
}

/** Every problem with backups of the app's data and with what the file provider shares. */
export function androidDataProblems(files: AndroidDataFiles): string[] {
  const problems: string[] = [];
  if (attribute(applicationTag(files.manifest), 'android:allowBackup') !== 'false') {
    problems.push('AndroidManifest.xml must set android:allowBackup="false": backups would carry the signed-in customer\'s records');
  }
  if (files.dataExtractionRules === null) {
    problems.push('AndroidManifest.xml must name android:dataExtractionRules that leave the app\'s data out of device transfers');
  } else {
    const rules = files.dataExtractionRules.replace(/<!--[\s\S]*?-->/g, '');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      const excluded = [...body.matchAll(/<exclude\b[^>]*>/g)]
        .filter((m) => attribute(m[0], 'path') === '.')
        .map((m) => attribute(m[0], 'domain'));
      for (const domain of APP_DATA_DOMAINS) {
        if (!excluded.includes(domain)) problems.push(`the backup rules' ${section} must exclude the whole "${domain}" domain`);
      }
      if (/<include\b/.test(body)) problems.push(`the backup rules' ${section} must include nothing`);
    }
  }
  const paths = files.filePaths.replace(/<!--[\s\S]*?-->/g, '');
  for (const entry of WIDE_FILE_PATHS) {
    if (new RegExp(`<${entry}\\b`).test(paths)) problems.push(`file_paths.xml must not share <${entry}>: only the folders the app writes`);
  }
  return problems;
}
