import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular';

/** The item screens' search bar: its text both ways, Enter (the keyboard's search key) runs the search. */
@Component({
  selector: 'app-item-search-bar',
  imports: [IonSearchbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-searchbar
      class="item-search"
      enterkeyhint="search"
      inputmode="search"
      [placeholder]="placeholder()"
      [value]="term()"
      (ionInput)="term.set($event.detail.value ?? '')"
      (keyup.enter)="submitted.emit()"
    ></ion-searchbar>
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
    }
  `,
})
export class ItemSearchBar {
  readonly placeholder = input('בחר פריט לתצוגה');
  readonly term = model('');
  readonly submitted = output<void>();
}
