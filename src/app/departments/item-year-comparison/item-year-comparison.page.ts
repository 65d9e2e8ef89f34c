import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent, ModalOptions } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { Row, ServerAnswer, errorEqualsOne } from '../../core/server-answer';
import { screenDataError } from '../../core/data-error-toast';
import { GuardedModal } from '../../core/guarded-modal';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { ItemBalanceModal } from '../item-balance-modal/item-balance-modal';
import { ItemSearchBar } from '../item-steps/item-search-bar.component';
import { BarcodeScanStep, ItemSearchRow, ItemSearchStep, switchOn } from '../item-steps/item-steps';
import { SuppliersSalesBySubGroupModal } from '../suppliers-sales-by-sub-group-modal/suppliers-sales-by-sub-group-modal';
import { comparisonLines, pictureAddress } from './year-comparison';

const BAND_COLOURS: Record<string, string> = { green: '#cefdce', red: '#f5b1b1', bold: '#8080802e', '': '' };

/** One item's monthly quantities in two years, with its picture, chain stock and top suppliers. */
@Component({
  selector: 'app-item-year-comparison',
  imports: [IonContent, LoadingOverlay, ScreenHeader, ItemSearchBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './item-year-comparison.page.html',
  styleUrl: './item-year-comparison.page.scss',
})
export class ItemYearComparisonPage {
  private readonly appService = inject(AppService);
  private readonly settings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly dialogs = new GuardedModal();
  private readonly dataError = screenDataError();
  /** The search and the comparison: only the latest item's answer is taken. */
  private readonly reads = new ScreenReads();
  /** The dialogs' reads: each opens its own dialog; one spinner with the reads above. */
  private readonly dialogReads = new ScreenReads({ dropSuperseded: false, sharesSwitchWith: this.reads });
  private readonly search = new ItemSearchStep(this.reads);
  private readonly scanner = new BarcodeScanStep();

  /** The month in which the screen was made (0 for January); kept while it lives. */
  readonly presentMonth = new Date().getMonth();
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly searchTerm = signal('');
  readonly item = signal<ItemSearchRow | null>(null);
  readonly itemData = signal<ServerAnswer | null>(null);
  readonly lines = computed(() => {
    const data = this.itemData();
    return data ? comparisonLines(data, this.presentMonth) : [];
  });
  readonly years = computed(() => {
    const p: Row = this.itemData()?.Params ?? {};
    return [p['Year1'] ?? '', p['Year2'] ?? ''];
  });
  readonly hasPicture = computed(() => switchOn(this.item()?.['SwPic']));
  readonly tools: HeaderTool[] = [{ icon: 'barcode', name: 'tool-scan', action: () => void this.scan() }];

  bandColour(band: string): string {
    return BAND_COLOURS[band] ?? '';
  }

  scan(): Promise<void> {
    return this.scanner.scanInto(this.searchTerm, () => this.getItem());
  }

  async getItem(): Promise<void> {
    await this.search.run(this.searchTerm(), {
      none: () => {
        this.item.set(null);
        this.itemData.set(null);
      },
      one: (row) => void this.compare(row),
    });
  }

  /** A new item clears the months shown until its own comparison answers. */
  private async compare(row: ItemSearchRow): Promise<void> {
    this.item.set(row);
    this.itemData.set(null);
    const outcome = await this.reads.settle(() => this.appService.getItemsYearsComparison(row['C']));
    if (outcome.status !== 'answered') return;
    this.itemData.set(outcome.answer);
    if (errorEqualsOne(outcome.answer.SwErr)) this.dataError.show();
  }

  async showFullScreen(): Promise<void> {
    const item = this.item();
    const data = this.itemData();
    if (!item || !data) return;
    const size = data.Params?.['Item_image_size'];
    await this.settings.openViewer(undefined, pictureAddress(this.settings.imagesUrl, item['C'], size));
  }

  async getItemsBalance(): Promise<void> {
    const item = this.item();
    if (!item) return;
    // The read is part of the opening: a second tap while it runs opens nothing; an answer after the
    // screen was left tells nothing.
    await this.dialogs.open(async (current) => {
      const outcome = await this.dialogReads.settle(() => this.appService.getItemsBalance(item['C']));
      if (outcome.status !== 'answered' || !current()) return undefined;
      // The dialog shows whatever the answer carries; the notice says it may be wrong.
      if (errorEqualsOne(outcome.answer.SwErr)) this.dataError.show();
      return this.openItemBalance(outcome.answer.Params ?? undefined);
    });
  }

  /** The chain stock dialog; `getItemsBalance` opens it. */
  openItemBalance(balance: Row | undefined): ModalOptions {
    return { component: ItemBalanceModal, componentProps: { balance }, cssClass: 'balanceModal' };
  }

  async getSuppliersSalesBySubGroup(): Promise<void> {
    const item = this.item();
    if (!item) return;
    await this.dialogs.open(async (current) => {
      const outcome = await this.dialogReads.settle(() =>
        this.appService.getSuppliersSalesBySubGroup(item['GrpTtC']),
      );
      if (outcome.status !== 'answered' || !current()) return undefined;
      if (errorEqualsOne(outcome.answer.SwErr)) this.dataError.show();
      return this.openSuppliersSalesBySubGroupModal(outcome.answer.Table ?? undefined, item['GrpTtNm']);
    });
  }

  /** The top suppliers dialog; `getSuppliersSalesBySubGroup` opens it. */
  openSuppliersSalesBySubGroupModal(rows: Row[] | undefined, subGroupName: unknown): ModalOptions {
    return {
      component: SuppliersSalesBySubGroupModal,
      componentProps: { sales: rows, subGroupName: subGroupName ?? '' },
      cssClass: 'chooseItemModal',
    };
  }

  back(): void {
    this.navigation.back();
  }
}
