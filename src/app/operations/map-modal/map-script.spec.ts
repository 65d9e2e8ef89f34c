/*
 * Checks how the map script's address is built and how its loading succeeds, fails and is retried.
 * Fake timers step up to the time limit, and the test calls the global callback itself, so no map
 * service needs to answer.
 */
import { applyBuildSettings } from '../../platform/build-settings';
import { MAP_LOAD_LIMIT_MS, MapScript } from '../../platform/map-view';

describe('map script address', () => {
  afterEach(() => applyBuildSettings({}));

  it('asks for the Hebrew interface and names the key only when the build has one', () => {
    const none = applyBuildSettings({ mapScriptUrl: 'https://maps.example/api/js' });
    expect(MapScript.address(none)).toBe(
      'https://maps.example/api/js?language=iw&loading=async&callback=__mervantMapReady',
    );
    // The key is form-encoded: the space becomes a plus and the ampersand %26, so it cannot start
    // a parameter of its own.
    const keyed = applyBuildSettings({ mapScriptUrl: 'https://maps.example/api/js', mapKey: 'a b&c' });
    expect(MapScript.address(keyed)).toBe(
      'https://maps.example/api/js?key=a+b%26c&language=iw&loading=async&callback=__mervantMapReady',
    );
  });
});

describe('map script load', () => {
  const scripts = () => [...document.head.querySelectorAll('script')].filter((s) => s.src.includes('maps.'));

  beforeEach(() => {
    vi.useFakeTimers();
    applyBuildSettings({ mapScriptUrl: 'https://maps.example/api/js' });
  });
  afterEach(() => {
    scripts().forEach((s) => s.remove());
    vi.useRealTimers();
    applyBuildSettings({});
  });

  it('fails when the script does not call back within the limit, and the next load tries again', async () => {
    const script = new MapScript();
    const first = script.load();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(first).rejects.toThrow();
    expect(scripts()).toHaveLength(1);
    // Loaded, but a page and not the script: no callback.
    scripts()[0].dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(MAP_LOAD_LIMIT_MS - 1);
    // One millisecond before the limit the load is still pending, and a second caller shares its
    // promise instead of adding another script.
    expect(script.load()).toBe(first);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(scripts()).toHaveLength(0);

    const second = script.load();
    expect(second).not.toBe(first);
    expect(scripts()).toHaveLength(1);
    (window as unknown as Record<string, () => void>)['__mervantMapReady']();
    await expect(second).resolves.toBeUndefined();
  });
});
