import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { asText } from '../../shared/text';
import { MAIN_MENU, Navigation } from '../../core/navigation';
import { Row, rowsOf } from '../../core/server-answer';
import { AlternatingRowShading } from '../../report-kit/row-shading';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';

/** The price quotes that agents sent for approval; a tap opens one. */
@Component({
  selector: 'app-discount-confirmation-bid-list',
  imports: [AlternatingRowShading, IonContent, LoadingOverlay, ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './discount-confirmation-bid-list.page.html',
  styleUrl: '../approval-lists.scss',
})
export class DiscountConfirmationBidListPage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly reads = new ScreenReads();

  readonly spinnerDialog = this.reads.spinnerDialog;
  /** Unset until an answer with rows arrives; an answer without rows keeps what is shown. */
  readonly bidData = signal<Row[] | undefined>(undefined);

  ionViewWillEnter(): void {
    void this.getDiscountConfirmationBidData();
  }

  async getDiscountConfirmationBidData(): Promise<void> {
    const answer = await this.reads.run(() => this.appService.getListDiscountConfirmationBid());
    const rows = rowsOf(answer);
    if (rows.length) this.bidData.set(rows);
  }

  openBid(row: Row): void {
    this.appSettings.userBidConfirm = { name: asText(row['UserNm']), id: asText(row['IdxC']) };
    void this.navigation.openWithoutHistory('/discount-confirmation-bid');
  }

  back(): void {
    void this.navigation.open(MAIN_MENU);
  }
}
