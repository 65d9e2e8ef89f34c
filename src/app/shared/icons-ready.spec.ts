/*
 * Checks that loading the icon table registers each name with Ionicons as an SVG data URI.
 */
import { APP_ICONS } from './icons';
import { appIconsReady } from './icons-ready';

describe('icon table', () => {
  it('registers every name as a picture the icon element can draw', async () => {
    await appIconsReady();
    // Ionicons keeps its registered icons in this map on `window`.
    const map = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
    for (const name of Object.keys(APP_ICONS)) {
      expect(map.get(name), name).toMatch(/^data:image\/svg\+xml;utf8,<svg [^>]*viewBox='?"?0 0 512 512/);
    }
  });
});
