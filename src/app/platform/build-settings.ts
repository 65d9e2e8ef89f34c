/** Settings of the build. A served web build may override them with settings.json beside index.html. */
export interface BuildSettings {
  /** Base address of the mobile server; paths such as "/Sales/SalesReport.aspx?" are appended. */
  mobileServerUrl: string;
  /** Base address of the picture server. */
  imagesServerUrl: string;
  /** Address of the map service's script. */
  mapScriptUrl: string;
  /** Key of the map service; never committed, given in settings.json or at build time. */
  mapKey: string;
  /** Device id sent when the device gives none; the server expects this value. */
  fallbackDeviceId: string;
}

export const DEFAULT_BUILD_SETTINGS: BuildSettings = {
  mobileServerUrl: 'http://127.0.0.1:4300',
  imagesServerUrl: 'http://127.0.0.1:4300',
  mapScriptUrl: 'https://maps.googleapis.com/maps/api/js',
  mapKey: '',
  fallbackDeviceId: '0581404058315917',
};

let current: BuildSettings = { ...DEFAULT_BUILD_SETTINGS };

export function buildSettings(): BuildSettings {
  return current;
}

/** Merges known keys of a settings record over the defaults; unknown keys and wrong types are ignored. */
export function applyBuildSettings(overrides: unknown): BuildSettings {
  const next = { ...DEFAULT_BUILD_SETTINGS };
  if (overrides && typeof overrides === 'object') {
    for (const key of Object.keys(next) as (keyof BuildSettings)[]) {
      const value = (overrides as Record<string, unknown>)[key];
      if (typeof value === 'string') next[key] = value;
    }
  }
  current = next;
  return current;
}

/**
 * Where index.html keeps its read of settings.json, started while the script is downloading: the
 * file's record, or null for a missing file.
 */
export const STARTED_READ = 'mervantSettingsRead';

/** The read index.html started, once: a later read asks the server again. */
function takeStartedRead(): Promise<unknown> | undefined {
  const holder = globalThis as { [STARTED_READ]?: Promise<unknown> };
  const read = holder[STARTED_READ];
  delete holder[STARTED_READ];
  return read;
}

/**
 * Reads the optional settings.json of a served build; a missing or broken file keeps the defaults.
 * The first read takes the answer to the request index.html made; a later one asks again.
 */
export async function loadBuildSettings(fetchFn: typeof fetch = fetch): Promise<BuildSettings> {
  try {
    // The first read is already read and parsed: the app starts without more turns of the event loop.
    const record = await (takeStartedRead() ??
      fetchFn('settings.json', { cache: 'no-store' }).then((res) => (res.ok ? res.json() : null)));
    return applyBuildSettings(record);
  } catch {
    // No settings file: the defaults stand.
  }
  return applyBuildSettings({});
}
