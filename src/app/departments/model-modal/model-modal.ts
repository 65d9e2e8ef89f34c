/*
 * Loads one model's sales figures when the dialog opens and lays them out per store with totals.
 * The tapped row arrives through the input and serves as the header until the answer brings its
 * own. The rows land in one signal from which both the blocks and the sums are computed.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Row, errorEqualsOne } from '../../core/server-answer';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { QuantityTotalsFooter } from '../item-steps/quantity-totals-footer.component';
import { QUANTITY_CAPTIONS, quantityTotals, storeQuantities } from '../item-steps/store-quantities';

/** One model's quantities by store: yesterday, 90 days and the previous month, with their sums. */
@Component({
  selector: 'app-model',
  imports: [IonContent, LoadingOverlay, ScreenHeader, QuantityTotalsFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './model-modal.html',
  styleUrl: './model-modal.scss',
})
export class ModelModal implements OnInit {
  private readonly appService = inject(AppService);
  private readonly settings = inject(AppSettingsService);
  private readonly modals = inject(ModalController);
  private readonly dataError = screenDataError();
  private readonly reads = new ScreenReads();

  /**
   * Keeps the row twice: header is what the screen shows and may be replaced by the answer, while
   * tapped stays as the source of the requested code and the fallback header. Setting the input
   * again changes both but starts no read.
   */
  @Input() set model(row: Row | undefined) {
    this.header.set(row);
    this.tapped = row;
  }
  private tapped: Row | undefined;

  readonly modelWord = this.settings.modelMenuName ?? '';
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly header = signal<Row | undefined>(undefined);
  /**
   * Undefined means that no row list has come, which is kept apart from an empty list; blocks and
   * totals treat both as no rows.
   */
  readonly modelData = signal<Row[] | undefined>(undefined);
  readonly captions = QUANTITY_CAPTIONS;
  readonly blocks = computed(() => (this.modelData() ?? []).map(storeQuantities));
  readonly totals = computed(() => quantityTotals(this.modelData() ?? []));

  /**
   * The read starts here and not in the constructor because Angular sets inputs after
   * construction; earlier, the tapped row's code would still be undefined.
   */
  ngOnInit(): void {
    void this.getModelSalesData();
  }

  async getModelSalesData(): Promise<void> {
    const outcome = await this.reads.settle(() => this.appService.getModelSalesData(this.tapped?.['C']));
    if (outcome.status === 'superseded') return;
    // The header keeps the tapped row and modelData is not touched, so a failed first read leaves
    // the dialog with its title and no stores.
    if (outcome.status === 'failed') {
      this.dataError.show();
      return;
    }
    const answer = outcome.answer;
    // An answer without its header keeps the tapped model's code and name.
    this.header.set(answer.Params ?? this.tapped);
    // No row list at all (absent or null) shows no caption row either.
    this.modelData.set(Array.isArray(answer.Table) ? answer.Table : undefined);
    if (errorEqualsOne(answer.SwErr)) this.dataError.show();
  }

  back(): void {
    void this.modals.dismiss();
  }
}
