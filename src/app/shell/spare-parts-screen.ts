// Showing the spare-parts screen for the request that waits. The router does not open the address it
// already shows, so a spare-parts screen on show is told to read the new request instead.
import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { Navigation } from '../core/navigation';

export const SPARE_PARTS_ADDRESS = '/proval-spare-parts';

@Injectable({ providedIn: 'root' })
export class SparePartsScreen {
  private readonly navigation = inject(Navigation);
  private readonly again = new Subject<void>();
  /** The shown spare-parts screen reads `DiscountSpareParts` anew on each of these. */
  readonly readAnew$ = this.again.asObservable();

  /** Opens the screen without a history entry, or has the shown one read the waiting request. */
  async show(): Promise<void> {
    if (this.navigation.current() === SPARE_PARTS_ADDRESS) this.again.next();
    else await this.navigation.openWithoutHistory(SPARE_PARTS_ADDRESS);
  }
}
