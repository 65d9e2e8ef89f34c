import { Injectable, inject } from '@angular/core';
import { KeyValueStorage } from '../../platform/key-value-storage';

export type BalloonPageKey =
  | 'companiesList'
  | 'mainMenu'
  | 'salesByDate'
  | 'salesByGroups'
  | 'inventoryValue'
  | 'inventoryByDate'
  | 'inventoryByDepartment'
  | 'presenceReporting';

const STORAGE_KEY = 'VKRpages';

/** The list of pages whose help balloon has been shown on this device; it only grows. */
@Injectable({ providedIn: 'root' })
export class SeenPagesList {
  private readonly storage = inject(KeyValueStorage);

  private read(): string[] {
    try {
      const parsed: unknown = JSON.parse(this.storage.get(STORAGE_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.map(String) : [];
    } catch {
      return [];
    }
  }

  /** The company choice's rule: shown only when no list exists at all, which it then creates. */
  showCompaniesBalloon(): boolean {
    if (this.storage.has(STORAGE_KEY)) return false;
    this.storage.set(STORAGE_KEY, JSON.stringify(['companiesList']));
    return true;
  }

  /** Every other balloon: shown when its key is missing, which is stored at once. */
  showBalloon(key: BalloonPageKey): boolean {
    const seen = this.read();
    if (seen.includes(key)) return false;
    seen.push(key);
    this.storage.set(STORAGE_KEY, JSON.stringify(seen));
    return true;
  }
}
