/*
 * Shows sales for today, this week and this month, per store and in total, and opens a store's
 * screen on a tap. One read on opening fills the signals, from which the computed summary and
 * blocks are derived. The settings service carries the store list, the tapped store and its
 * position to the next screen.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { Row, errorEqualsOne, rowsOf } from '../../core/server-answer';
import { AlternatingRowShading, Figure, SINGLE_CARD_SHADE } from '../../report-kit';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay, ScreenHeader, ScreenReads } from '../../shared';
import { cumulativeCells, storeCells, storeTitle } from './cumulative-figures';

@Component({
  selector: 'app-cumulative-sales',
  imports: [IonContent, LoadingOverlay, ScreenHeader, AlternatingRowShading],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cumulative-sales.page.html',
  styleUrl: './cumulative-sales.page.scss',
})
export class CumulativeSalesPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly dataError = screenDataError();
  // One read per opening: nothing supersedes it.
  private readonly reads = new ScreenReads({ dropSuperseded: false });

  readonly total = signal<Figure>(0);
  readonly totalForWeek = signal<Figure>(0);
  readonly totalForMonth = signal<Figure>(0);
  readonly salesDataList = signal<Row[]>([]);
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly summaryShade = SINGLE_CARD_SHADE;

  /**
   * Null for no rows or a single one, where a total would merely repeat that store's block.
   */
  readonly summary = computed(() =>
    this.salesDataList().length > 1
      ? cumulativeCells(this.total(), this.totalForWeek(), this.totalForMonth())
      : null,
  );
  /**
   * Titles and cells are rebuilt only when the list changes; the row is kept alongside so that a
   * tap can hand it on.
   */
  readonly blocks = computed(() =>
    this.salesDataList().map((row) => ({ row, title: storeTitle(row), cells: storeCells(row) })),
  );

  // Read once per opening: a return from the store screen shows the same figures.
  ngOnInit(): void {
    void this.loadDataFromServer();
  }

  async loadDataFromServer(): Promise<void> {
    // Cleared before the read, so a failed or refused one leaves zeros and an empty list.
    this.total.set(0);
    this.totalForWeek.set(0);
    this.totalForMonth.set(0);
    this.salesDataList.set([]);
    const answer = await this.reads.run(() => this.appService.requestSaleInfo());
    // No answer came, so the cleared state stays, without a notice from here.
    if (!answer) return;
    if (errorEqualsOne(answer.SwErr)) {
      this.dataError.show();
      // Leaves before `stores` is written, so a refused answer does not replace the list in the
      // settings.
      return;
    }
    const params = answer.Params ?? {};
    const rows = rowsOf(answer);
    // Key lookup is case-sensitive and these names mix cases; a misspelt one would quietly show as
    // 0.
    this.total.set(params['Total_today'] ?? 0);
    this.totalForWeek.set(params['Total_Week'] ?? 0);
    this.totalForMonth.set(params['Total_month'] ?? 0);
    this.salesDataList.set(rows);
    this.appSettings.stores = rows;
  }

  onStoreSelected(row: Row, position: number): void {
    // Another screen may have put its own list there since the answer came.
    this.appSettings.stores = this.salesDataList();
    // List, store and position must describe the same tap, and all are set before navigation
    // starts because the next screen reads them from the settings.
    this.appSettings.selectedStore = row;
    this.appSettings.storeItemListPosition = position;
    void this.navigation.open('/general-dep-agents');
  }

  onBackPressed(): void {
    this.navigation.back();
  }
}
