import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent, IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { Row, errorEqualsOne } from '../../core/server-answer';
import { KeyboardEvents } from '../../platform/keyboard';
import { screenDataError } from '../../core/data-error-toast';
import { GuardedModal } from '../../core/guarded-modal';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { ItemSearchBar } from '../item-steps/item-search-bar.component';
import { BarcodeScanStep, ItemSearchStep } from '../item-steps/item-steps';
import { ModelModal } from '../model-modal/model-modal';
import { ScreenShowing } from '../../shared/screen-showing';

export type SearchMode = '1' | '2';

export const ITEM_PLACEHOLDER = 'בחר פריט לתצוגה';

/** The search bar's placeholder by mode: the model word's in mode "1", the item's in mode "2". */
export function searchPlaceholder(mode: SearchMode, modelWord: string): string {
  return mode === '1' ? 'בחר ' + modelWord + ' לתצוגה' : ITEM_PLACEHOLDER;
}

/** The models of the chain, by model text or through one item; a model opens its sales by store. */
@Component({
  selector: 'app-search-model',
  imports: [IonContent, IonSegment, IonSegmentButton, IonLabel, LoadingOverlay, ScreenHeader, ItemSearchBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-model.page.html',
  styleUrl: './search-model.page.scss',
})
export class SearchModelPage {
  private readonly appService = inject(AppService);
  private readonly settings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly dialogs = new GuardedModal();
  /** An answer that comes once the screen is left alerts no one. */
  private readonly showing = new ScreenShowing();
  private readonly dataError = screenDataError();
  private readonly keyboard = inject(KeyboardEvents);
  private readonly reads = new ScreenReads();
  private readonly search = new ItemSearchStep(this.reads);
  private readonly scanner = new BarcodeScanStep();

  /** The server's word for a model, as held when the screen is made; "" until the menu has read it. */
  readonly modelWord = this.settings.modelMenuName ?? '';
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly searchTerm = signal('');
  readonly swSearch = signal<SearchMode>('1');
  readonly searchPlaceholderString = computed(() => searchPlaceholder(this.swSearch(), this.modelWord));
  readonly models = signal<Row[] | null | undefined>(undefined);
  readonly modelSegmentLabel = 'חיפוש לפי ' + this.modelWord + ' ';
  readonly tools: HeaderTool[] = [{ icon: 'qr-scanner', name: 'tool-scan', action: () => void this.scan() }];

  onSegmentChange(value: unknown): void {
    this.swSearch.set(value === '2' ? '2' : '1');
    this.updateSearchPlaceholder();
  }

  updateSearchPlaceholder(): void {
    // The placeholder follows the mode by itself; a new mode starts from an empty list.
    this.models.set([]);
  }

  async scan(): Promise<void> {
    const text = await this.scanner.scan();
    if (text === undefined) return;
    this.searchTerm.set(text);
    this.swSearch.set('2');
    this.updateSearchPlaceholder();
    await this.getItem();
  }

  async getItem(): Promise<void> {
    if (this.swSearch() === '1') {
      // By model text: the item lookup is skipped.
      await this.keyboard.hide();
      if (this.searchTerm() !== '') await this.getModels('', this.searchTerm());
      return;
    }
    await this.search.run(this.searchTerm(), {
      none: () => {
        this.models.set(undefined);
        if (this.showing.shown) void this.settings.showAlert('פריט ' + this.searchTerm() + ' לא נמצא', true);
      },
      one: (row) => void this.getModels(row['C'], ''),
      failed: () => this.models.set(undefined),
    });
  }

  async getModels(itemId: unknown, modelText: string): Promise<void> {
    const outcome = await this.reads.settle(() => this.appService.getItemsModels(itemId, modelText));
    if (outcome.status === 'superseded') return;
    if (outcome.status === 'failed') {
      this.dataError.show();
      return;
    }
    const answer = outcome.answer;
    this.models.set(answer.Table);
    // An error answer says nothing about the item's model: the notice, never the alert.
    if (errorEqualsOne(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    if (answer.Params?.['Msg'] !== 'OK' && this.swSearch() === '2' && this.showing.shown) {
      void this.settings.showAlert('פריט ' + this.searchTerm() + ' אינו משוייך ל' + this.modelWord, true);
    }
  }

  async enterModel(row: Row): Promise<void> {
    await this.dialogs.open({
      component: ModelModal,
      componentProps: { model: row },
      cssClass: 'chooseItemModal',
    });
  }

  back(): void {
    this.navigation.back();
  }
}
