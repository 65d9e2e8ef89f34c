/*
 * Drives the list dialog as a plain object, calling its lifecycle methods by hand in the order the
 * modal would.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ShowItemsModal } from './show-items-modal';

describe('list dialog', () => {
  it('once shown, clears the search text and lists every name again, also after an early search', () => {
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: {} }] });
    // The class calls `inject()` in a field initialiser, which throws outside an injection
    // context; an empty controller is enough, as nothing here dismisses.
    const dialog = TestBed.runInInjectionContext(() => new ShowItemsModal());
    dialog.items = [{ Nm: 'אופנת השרון' }, { Nm: 'Green Market' }];
    dialog.ngOnInit();
    dialog.search('x');
    expect(dialog.filteredItems()).toEqual([]);
    dialog.ionViewDidEnter();
    expect(dialog.searchTerm()).toBe('');
    expect(dialog.filteredItems().map((r) => r.Nm)).toEqual(['אופנת השרון', 'Green Market']);
  });
});
