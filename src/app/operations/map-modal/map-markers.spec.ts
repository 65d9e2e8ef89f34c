/*
 * Checks the marker rules on plain rows and a hand-made marker, with no map involved: which values
 * count as coordinates, which rows get a marker, and how taps switch a label.
 */
import { coordinate, technicianMarkers, toggleLabel } from './map-markers';

describe('technicians on the map', () => {
  it.each([
    [32.1, 32.1],
    ['32.1', 32.1],
    [0, 0],
    [null, null],
    [undefined, null],
    ['', null],
    ['north', null],
    [NaN, null],
    [Infinity, null],
  ])('coordinate %s reads %s', (value, read) => {
    expect(coordinate(value)).toBe(read);
  });

  it('places a marker for each readable row, in order, titled by name and report time', () => {
    // The middle row has a longitude but no latitude and is dropped whole. A missing report time
    // drops nothing: the last title just ends in the joining space.
    expect(
      technicianMarkers([
        { SochenNm: 'ניר', MikumLat: 32, MikumLng: 34.7, DateUpdateMikum: '05/03/2027 08:15' },
        { SochenNm: 'סהר', MikumLat: null, MikumLng: 35 },
        { SochenNm: 'עדי', MikumLat: '31.5', MikumLng: '35.1', DateUpdateMikum: null },
      ]),
    ).toEqual([
      { position: { lat: 32, lng: 34.7 }, title: 'ניר 05/03/2027 08:15' },
      { position: { lat: 31.5, lng: 35.1 }, title: 'עדי ' },
    ]);
    expect(technicianMarkers(undefined)).toEqual([]);
  });

  it('a tap shows the title as a black label and the next one hides it', () => {
    let label: { text: string; color: string } | null = null;
    // Keeps its label in the outer variable, so hasLabel() answers by what the previous toggle
    // set.
    const marker = {
      title: () => 'ניר',
      hasLabel: () => label !== null,
      setLabel: (l: { text: string; color: string } | null) => void (label = l),
      onTap: () => undefined,
    };
    toggleLabel(marker);
    expect(label).toEqual({ text: 'ניר', color: 'black' });
    toggleLabel(marker);
    expect(label).toBeNull();
  });
});
