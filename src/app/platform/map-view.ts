/// <reference types="google.maps" />
import { Injectable, inject } from '@angular/core';
import { buildSettings } from './build-settings';

export interface MapPosition {
  lat: number;
  lng: number;
}

export interface MarkerLabel {
  text: string;
  color: string;
}

/** A marker on a shown map. */
export interface MapMarker {
  title(): string;
  hasLabel(): boolean;
  /** null removes the label. */
  setLabel(label: MarkerLabel | null): void;
  onTap(handler: () => void): void;
}

/** A shown map. */
export interface MapView {
  setCenter(position: MapPosition): void;
  addMarker(position: MapPosition, title: string): MapMarker;
  /** Drops the listeners; the map's element goes with its dialog. */
  destroy(): void;
}

const CALLBACK = '__mervantMapReady';

/**
 * How long the script may take to call back. An address that answers something else (a proxy's
 * block page, a portal's sign-in) loads without ever calling back; past this the load has failed.
 */
export const MAP_LOAD_LIMIT_MS = 15_000;

declare global {
  interface Window {
    [CALLBACK]?: () => void;
  }
}

/**
 * Loads the map service's script once, on the first map shown, with the address and key of the build
 * settings and the Hebrew interface. The key never stands in a page of the app. A load that fails, or
 * does not call back within the time limit, is forgotten, so the next opening tries again.
 */
@Injectable({ providedIn: 'root' })
export class MapScript {
  private loading: Promise<void> | null = null;

  load(): Promise<void> {
    if (typeof google !== 'undefined' && google.maps?.Map) return Promise.resolve();
    this.loading ??= this.inject().catch((err) => {
      this.loading = null;
      throw err;
    });
    return this.loading;
  }

  /** The script's address: the key only when the build has one. */
  static address(settings = buildSettings()): string {
    const params = new URLSearchParams();
    if (settings.mapKey) params.set('key', settings.mapKey);
    params.set('language', 'iw');
    params.set('loading', 'async');
    params.set('callback', CALLBACK);
    return settings.mapScriptUrl + (settings.mapScriptUrl.includes('?') ? '&' : '?') + params.toString();
  }

  private inject(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      const fail = (reason: string) => {
        settle();
        script.remove();
        reject(new Error(reason));
      };
      const timer = setTimeout(() => fail('map script did not call back in time'), MAP_LOAD_LIMIT_MS);
      const settle = () => {
        clearTimeout(timer);
        // A late call of a given-up load settles nothing; the next load sets its own.
        if (window[CALLBACK] === ready) delete window[CALLBACK];
      };
      const ready = () => {
        settle();
        resolve();
      };
      window[CALLBACK] = ready;
      script.onerror = () => fail('map script could not be loaded');
      script.async = true;
      script.src = MapScript.address();
      document.head.appendChild(script);
    });
  }
}

/** The map port: one implementation on the map service's JavaScript interface, on devices and the web. */
@Injectable({ providedIn: 'root', useFactory: () => inject(GoogleMaps) })
export abstract class Maps {
  /** Loads the map service if needed; rejects when it cannot be had. */
  abstract create(element: HTMLElement, center: MapPosition, zoom: number): Promise<MapView>;
}

@Injectable({ providedIn: 'root' })
export class GoogleMaps extends Maps {
  private readonly script = inject(MapScript);

  async create(element: HTMLElement, center: MapPosition, zoom: number): Promise<MapView> {
    await this.script.load();
    const map = new google.maps.Map(element, { center, zoom });
    const listeners: google.maps.MapsEventListener[] = [];
    return {
      setCenter: (position) => map.setCenter(position),
      addMarker: (position, title) => {
        // The classic marker carries a title and a text label without a map id of the console's.
        const marker = new google.maps.Marker({ position, title, map });
        return {
          title: () => marker.getTitle() ?? '',
          hasLabel: () => {
            const label = marker.getLabel();
            return label !== null && label !== undefined && label !== '';
          },
          setLabel: (label) => marker.setLabel(label),
          onTap: (handler) => void listeners.push(marker.addListener('click', handler)),
        };
      },
      destroy: () => listeners.splice(0).forEach((l) => l.remove()),
    };
  }
}
