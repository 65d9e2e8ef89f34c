/*
 * Lets the user tick several rows from a list narrowed by a search text. The items, the label key
 * and the search feed the computed list on show, and a tap passes through toggleChoice into the
 * selected model, which a parent can bind both ways. The search only narrows the view and leaves
 * the choice alone.
 */
import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { IonCheckbox, IonSearchbar } from '@ionic/angular';
import { Row } from '../../core/server-answer';
import { matchingOptions, optionLabel, toggleChoice } from './choice';

/** A box of several choices with a search that narrows the list by label (Ionic's own select has none). */
@Component({
  selector: 'app-multi-select-search',
  imports: [IonCheckbox, IonSearchbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="chosen-labels">{{ chosenLabels() }}</div>
    <ion-searchbar
      class="option-search"
      placeholder=""
      [value]="search()"
      (ionInput)="search.set($event.detail.value ?? '')"
    ></ion-searchbar>
    <div class="options">
      @for (item of shown(); track item) {
        <div class="option" [class.chosen]="isChosen(item)">
          <ion-checkbox
            labelPlacement="end"
            justify="start"
            [checked]="isChosen(item)"
            (ionChange)="toggle(item)"
            >{{ label(item) }}</ion-checkbox
          >
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      border: 1px solid #ccc;
      border-radius: 6px;
    }
    .chosen-labels {
      min-height: 24px;
      padding: 6px 10px;
      border-bottom: 1px solid #eee;
    }
    .options {
      max-height: 40vh;
      overflow-y: auto;
    }
    .option {
      padding: 6px 10px;
      border-bottom: 1px solid #f2f2f2;
    }
  `,
})
export class MultiSelectSearch {
  readonly items = input<Row[]>([]);
  readonly labelKey = input('Nm');
  readonly selected = model<Row[]>([]);
  readonly search = signal('');

  readonly shown = computed(() => matchingOptions(this.items(), this.labelKey(), this.search()));
  /**
   * Built from the choice, not from the list on show, so a ticked item hidden by the search is
   * still named here.
   */
  readonly chosenLabels = computed(() =>
    this.selected()
      .map((i) => this.label(i))
      .join(', '),
  );

  label(item: Row): string {
    return optionLabel(item, this.labelKey());
  }

  isChosen(item: Row): boolean {
    // Compares by object identity: selected must hold the very row objects of items, as an equal
    // copy would show unticked.
    return this.selected().includes(item);
  }

  toggle(item: Row): void {
    // Passes all the items, not just those on show; otherwise a tap during a search would drop the
    // hidden ticks. A chosen row that is no longer in items falls out here, at the next tap.
    this.selected.set(toggleChoice(this.items(), this.selected(), item));
  }
}
