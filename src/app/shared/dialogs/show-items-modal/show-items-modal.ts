/*
 * Shows named rows in a modal with a search bar above them. The full list stays in `items`, while
 * the template draws `filteredItems`, which is recomputed from the full list on each search. Both
 * the search text and the filtered rows are signals, so the view follows them under OnPush.
 * Closing returns no data.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { filterByName } from '../dialog-sizing';
import { PressHighlight } from '../../press-highlight';

/**
 * The name is of unknown type since rows come from outside; the filter turns it into text and
 * treats a missing one as empty.
 */
interface NamedRow {
  Nm?: unknown;
}

/** A searchable read-only list of names. */
@Component({
  selector: 'app-show-items',
  imports: [IonContent, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonSearchbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar class="items-toolbar">
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="items-close" (click)="dismiss()"
            ><ion-icon name="close-circle-outline"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
      <!-- Bound by its own property and event: the forms package would be code for one field. -->
      <ion-searchbar
        placeholder=""
        [value]="searchTerm()"
        (ionInput)="search($any($event).detail.value)"
      ></ion-searchbar>
    </ion-header>
    <ion-content>
      @for (item of filteredItems(); track $index) {
        <div
          class="items-row"
          [style.background]="press.colour($index)"
          (touchstart)="press.touchstart($index)"
          (touchend)="press.touchend($index)"
        >
          {{ ' ' + item.Nm }}
        </div>
      }
    </ion-content>
  `,
  styles: `
    .items-toolbar {
      --background: orange;
    }
    .items-row {
      padding: 10px 12px;
      border-bottom: 1px solid #ddd;
    }
  `,
})
export class ShowItemsModal implements OnInit {
  private readonly modals = inject(ModalController);
  @Input() title = '';
  @Input() items: NamedRow[] = [];
  readonly searchTerm = signal('');
  readonly filteredItems = signal<NamedRow[]>([]);
  /**
   * Flags go by position in the filtered list, the same `$index` the template passes, and not by
   * row identity.
   */
  readonly press = new PressHighlight();

  ngOnInit(): void {
    // Fills the list before the first render, so the rows are there while the modal slides in. The
    // copy keeps the signal's array separate from the caller's.
    this.filteredItems.set([...this.items]);
  }

  ionViewDidEnter(): void {
    // The list follows the text: a search typed while the dialog slid in is cleared with it.
    this.searchTerm.set('');
    // Needed after the reset: `filteredItems` is a plain signal, not a computed one, and doesn't
    // follow the search text by itself.
    this.setFilteredItems();
  }

  search(value: unknown): void {
    // The event value arrives untyped; anything but a string, such as null, counts as an empty
    // search and brings back all rows.
    this.searchTerm.set(typeof value === 'string' ? value : '');
    this.setFilteredItems();
  }

  setFilteredItems(): void {
    // Filters from `items`, never from the previous result, so shortening "alp" to "al" can bring
    // rows back.
    this.filteredItems.set(filterByName(this.items, this.searchTerm()));
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
