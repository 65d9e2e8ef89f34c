/*
 * Tells the app which platform and system version it runs on and a device id, from Capacitor's
 * Device plugin on a native platform and from WebDeviceState's device elsewhere. Both sources pass
 * their platform through platformName, so callers compare one spelling whichever class answers.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { WebDeviceState } from './web-device-state';

export interface DeviceInfo {
  /** "Android", "iOS", "web", ...; null when the device names none. */
  platform: string | null;
  osVersion: string;
  isMobile: boolean;
}

/** The platform name the rest of the app compares against ("Android", "iOS"). */
export function platformName(raw: string | null | undefined): string | null {
  if (!raw) return null;
  // Only the comparison ignores case; a name outside the two cases keeps its own spelling, so
  // "ANDROID" gives "Android" but "Web" stays "Web".
  switch (raw.toLowerCase()) {
    case 'android':
      return 'Android';
    case 'ios':
      return 'iOS';
    default:
      return raw;
  }
}

@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? inject(CapacitorDeviceFacts) : inject(WebDeviceFacts)),
})
export abstract class DeviceFacts {
  abstract info(): Promise<DeviceInfo>;
  abstract id(): Promise<string | null>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorDeviceFacts extends DeviceFacts {
  async info(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return {
      platform: platformName(info.platform),
      osVersion: info.osVersion ?? '',
      isMobile: info.platform === 'android' || info.platform === 'ios',
    };
  }

  async id(): Promise<string | null> {
    const { identifier } = await Device.getId();
    // An empty identifier becomes null, so callers have a single no-id value to test.
    return identifier || null;
  }
}

@Injectable({ providedIn: 'root' })
export class WebDeviceFacts extends DeviceFacts {
  private readonly state = inject(WebDeviceState);

  async info(): Promise<DeviceInfo> {
    const d = this.state.device;
    return { platform: platformName(d.platform), osVersion: d.osVersion, isMobile: d.isMobile };
  }

  async id(): Promise<string | null> {
    return this.state.device.id || null;
  }
}
