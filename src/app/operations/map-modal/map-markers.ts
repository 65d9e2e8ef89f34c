import { asText } from '../../shared/text';
import { Row } from '../../core/server-answer';
import type { MapMarker, MapPosition } from '../../platform/map-view';

export const DEFAULT_CENTER: MapPosition = { lat: 32.226743, lng: 34.747009 };
export const DEFAULT_ZOOM = 9;
export const OWN_POSITION_TITLE = 'המיקום שלי';

/** A coordinate in decimal degrees; null, blank or unreadable gives none (never 0, off Africa's coast). */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export interface TechnicianMarker {
  position: MapPosition;
  title: string;
}

/** The technicians' markers, in order; a row without a readable position gets none. */
export function technicianMarkers(rows: Row[] | null | undefined): TechnicianMarker[] {
  const out: TechnicianMarker[] = [];
  for (const row of rows ?? []) {
    const lat = coordinate(row?.['MikumLat']);
    const lng = coordinate(row?.['MikumLng']);
    if (lat === null || lng === null) continue;
    out.push({
      position: { lat, lng },
      title: asText(row['SochenNm']) + ' ' + asText(row['DateUpdateMikum']),
    });
  }
  return out;
}

/** A tap shows the marker's title as a black label, the next tap hides it. */
export function toggleLabel(marker: MapMarker): void {
  marker.setLabel(marker.hasLabel() ? null : { text: marker.title(), color: 'black' });
}
