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
