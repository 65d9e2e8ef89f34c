/*
 * Lets the user pick a sort key and flip the direction, both held in a `SortChoice` that the
 * screen owns. The select works with positions in `keys`, which are translated to and from key
 * values here. Each change is written to the choice first and announced second, so a listener that
 * reads at once already sees the new order.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon, IonSelect, IonSelectOption, SelectCustomEvent } from '@ionic/angular';
import { SortChoice, SortKey } from './sort-choice';

/**
 * "מיין לפי", a pop-up choice of the screen's keys and the direction arrow. Choosing a key or flipping
 * the direction changes the screen's `SortChoice`, then `changed` asks the screen to read again; the
 * server sorts, the rows are never reordered here.
 */
@Component({
  selector: 'app-sort-bar',
  imports: [IonSelect, IonSelectOption, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="sort-bar">
      <span class="sort-label">מיין לפי</span>
      <!-- Options carry their position: a key "" would read as no choice. -->
      <ion-select
        class="sort-choice"
        interface="popover"
        [interfaceOptions]="{ cssClass: 'sort-popover' }"
        [value]="chosenIndex()"
        (ionChange)="choose($event)"
      >
        @for (key of keys(); track $index) {
          <ion-select-option [value]="$index">{{ key.caption }}</ion-select-option>
        }
      </ion-select>
      <button type="button" class="sort-direction" (click)="changeOrder()">
        <ion-icon [name]="choice().directionIcon()"></ion-icon>
      </button>
    </div>
  `,
  styles: `
    .sort-bar {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      background: #fff;
      min-height: 40px;
      border-bottom: 1px solid #ddd;
    }
    .sort-choice {
      min-width: 90px;
      max-width: 140px;
      --padding-top: 4px;
      --padding-bottom: 4px;
    }
    .sort-direction {
      background: none;
      border: 0;
      font-size: 22px;
      display: flex;
      color: #333;
    }
  `,
})
export class SortBar {
  readonly keys = input.required<readonly SortKey[]>();
  readonly choice = input.required<SortChoice>();
  readonly changed = output<void>();

  /**
   * Follows both the key list and the choice's signal. With the keys 'StoreKod' and 'Scm', a sort
   * of 'Scm' gives 1. Position 0 is a valid choice, so only -1, a sort missing from this bar's
   * keys, becomes undefined and leaves the select without a selection.
   */
  protected readonly chosenIndex = computed(() => {
    const i = this.keys().findIndex((k) => k.value === this.choice().sort());
    return i < 0 ? undefined : i;
  });

  choose(event: Event): void {
    const key = this.keys()[(event as SelectCustomEvent<number>).detail.value];
    // A position without a key changes nothing and starts no read.
    if (!key) return;
    this.choice().choose(key.value);
    this.changed.emit();
  }

  /**
   * Flips the direction only; the chosen key stays as it is.
   */
  changeOrder(): void {
    this.choice().changeOrder();
    this.changed.emit();
  }
}
