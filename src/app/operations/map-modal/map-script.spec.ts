import { applyBuildSettings } from '../../platform/build-settings';
import { MapScript } from '../../platform/map-view';

describe('map script address', () => {
  afterEach(() => applyBuildSettings({}));

  it('asks for the Hebrew interface and names the key only when the build has one', () => {
    const none = applyBuildSettings({ mapScriptUrl: 'https://maps.example/api/js' });
    expect(MapScript.address(none)).toBe(
      'https://maps.example/api/js?language=iw&loading=async&callback=__mervantMapReady',
    );
    const keyed = applyBuildSettings({ mapScriptUrl: 'https://maps.example/api/js', mapKey: 'a b&c' });
    expect(MapScript.address(keyed)).toBe(
      'https://maps.example/api/js?key=a+b%26c&language=iw&loading=async&callback=__mervantMapReady',
    );
  });
});
