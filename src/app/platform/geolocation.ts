import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { WebDeviceState } from './web-device-state';
import type { MapPosition } from './map-view';

// The plugin takes its time limit as a whole number of milliseconds: the largest one it can hold.
const NO_TIME_LIMIT = 2_147_483_647;

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? inject(CapacitorDevicePosition) : inject(WebDevicePosition),
})
export abstract class DevicePosition {
  /** Whether the device offers positioning at all. */
  abstract available(): boolean;
  /** The current position, fresh (no cached one), with no time limit; rejects when it can't be had. */
  abstract current(): Promise<MapPosition>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorDevicePosition extends DevicePosition {
  available(): boolean {
    return true;
  }

  async current(): Promise<MapPosition> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      maximumAge: 0,
      timeout: NO_TIME_LIMIT,
    });
    return { lat: coords.latitude, lng: coords.longitude };
  }
}

@Injectable({ providedIn: 'root' })
export class WebDevicePosition extends DevicePosition {
  private readonly state = inject(WebDeviceState);

  available(): boolean {
    if (this.state.position === 'unsupported') return false;
    // Some web views have the name without an object behind it.
    return typeof navigator !== 'undefined' && Boolean((navigator as { geolocation?: unknown }).geolocation);
  }

  current(): Promise<MapPosition> {
    const fixed = this.state.position;
    if (fixed === 'refused') return Promise.reject(new Error('User denied Geolocation'));
    if (fixed && typeof fixed === 'object') return Promise.resolve({ ...fixed });
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
        (err) => reject(err),
        { maximumAge: 0 },
      ),
    );
  }
}
