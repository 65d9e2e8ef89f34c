import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { MAIN_MENU, Navigation } from '../../core/navigation';
import { Row, rowsOf } from '../../core/server-answer';
import { AlternatingRowShading } from '../../report-kit/row-shading';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';

/** The register discount documents that wait; a tap opens one. */
@Component({
  // The server's own name for this screen, without the prefix of the others.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'approval-discounts-cash-register',
  imports: [AlternatingRowShading, IonContent, LoadingOverlay, ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './approval-discounts-cash-register.page.html',
  styleUrl: '../approval-lists.scss',
})
export class ApprovalDiscountsCashRegisterPage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(Navigation);
  private readonly reads = new ScreenReads();

  readonly spinnerDialog = this.reads.spinnerDialog;
  /** Unset until an answer with rows arrives; an answer without rows keeps what is shown. */
  readonly approvalDiscountsCashRegisterList = signal<Row[] | undefined>(undefined);

  ionViewWillEnter(): void {
    void this.getApprovalDiscountsCashRegisterList();
  }

  async getApprovalDiscountsCashRegisterList(): Promise<void> {
    const answer = await this.reads.run(() => this.appService.getListApprovalDiscountsCashRegister());
    const rows = rowsOf(answer);
    if (rows.length) this.approvalDiscountsCashRegisterList.set(rows);
  }

  amount(row: Row): string {
    const scm = row['Scm'];
    return ' ' + (scm === undefined || scm === null ? '' : String(scm)) + ' ש"ח ';
  }

  openApprovalDiscountsCashRegister(row: Row): void {
    const id = row['C'] === undefined || row['C'] === null ? '' : String(row['C']);
    void this.navigation.openWithoutHistory('/discount-confirmatio?discountC=' + encodeURIComponent(id));
  }

  back(): void {
    void this.navigation.open(MAIN_MENU);
  }
}
