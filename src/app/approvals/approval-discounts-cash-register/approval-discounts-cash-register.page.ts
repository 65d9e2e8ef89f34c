/*
 * Shows the register discount documents waiting for approval and opens the one tapped.
 * `WaitingList` holds the rows and the loading state, and the page exposes both to its template.
 * Each entry to the screen starts a read through `AppService`, and a tap passes the document's `C`
 * to the confirmation screen in the URL.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { MAIN_MENU, Navigation } from '../../core/navigation';
import { Row } from '../../core/server-answer';
import { AlternatingRowShading } from '../../report-kit/row-shading';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { WaitingList } from '../waiting-list';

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
  private readonly list = new WaitingList();

  readonly spinnerDialog = this.list.spinnerDialog;
  readonly approvalDiscountsCashRegisterList = this.list.rows;

  /**
   * Ionic can keep a page alive while another is on top, so reading here rather than on creation
   * refreshes the list on each return.
   */
  ionViewWillEnter(): void {
    void this.getApprovalDiscountsCashRegisterList();
  }

  async getApprovalDiscountsCashRegisterList(): Promise<void> {
    await this.list.read(() => this.appService.getListApprovalDiscountsCashRegister());
  }

  /**
   * A missing `Scm` leaves only the currency sign, while 0 is still written as "0"; a truthiness
   * test would lose it.
   */
  amount(row: Row): string {
    const scm = row['Scm'];
    return ' ' + (scm === undefined || scm === null ? '' : String(scm)) + ' ש"ח ';
  }

  openApprovalDiscountsCashRegister(row: Row): void {
    // `C` gets the same treatment: 0 becomes "0", and only a missing value gives an empty
    // `discountC`.
    const id = row['C'] === undefined || row['C'] === null ? '' : String(row['C']);
    void this.navigation.openWithoutHistory('/discount-confirmatio?discountC=' + encodeURIComponent(id));
  }

  back(): void {
    void this.navigation.open(MAIN_MENU);
  }
}
