/*
 * Shows the companies the server returns for the search term and stores the chosen one in the app
 * settings before opening the main menu. A read starts on each entry and each search change, fills
 * the list, and may choose a lone row itself while the service's automatic flag is armed. A tap
 * and the automatic choice take the same path, so both write the same settings. Leaving the screen
 * raises a counter that makes a pending answer drop out.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent, IonSearchbar, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService, CompanyRow } from '../../core/app-settings.service';
import { GuardedModal } from '../../core/guarded-modal';
import { OverlayControllers } from '../../platform/overlay-controllers';
import { asText } from '../../shared/text';
import { Navigation } from '../../core/navigation';
import { errorEqualsOne, rowsOf } from '../../core/server-answer';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay, PressHighlight, ScreenHeader, SeenPagesList, TipBalloon } from '../../shared';
import { ConfirmRoundModal } from '../../shared/dialogs/confirm-round-modal/confirm-round-modal';
import { MULTI_COMPANY_ROW, companyChoice } from './company-choice';

@Component({
  selector: 'app-companies-list',
  imports: [IonContent, IonSearchbar, ScreenHeader, LoadingOverlay, TipBalloon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './companies-list.page.html',
  styleUrl: './companies-list.page.scss',
})
export class CompaniesListPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(OverlayControllers);
  private readonly dialogs = new GuardedModal();
  private readonly seenPages = inject(SeenPagesList);
  private readonly dataError = screenDataError();

  readonly searchTerm = signal('');
  readonly companiesList = signal<CompanyRow[]>([]);
  readonly touch = new PressHighlight();
  readonly touchMulti = new PressHighlight();
  readonly spinnerDialog = signal(false);
  readonly isShowBalloon = signal(false);
  readonly multiCompanyRow = MULTI_COMPANY_ROW;
  /** Counts the times the screen was left, so that an answer can tell it arrived too late. */
  private leaves = 0;

  ngOnInit(): void {
    // Asking also creates the stored list, so a second call would return false and hide the
    // balloon; it therefore belongs here and not in the entry hook, which runs again on each
    // return.
    this.showBalloon();
  }

  ionViewWillEnter(): void {
    void this.getCompanyListAction();
  }

  ionViewWillLeave(): void {
    this.leaves++;
  }

  showBalloon(): void {
    this.isShowBalloon.set(this.seenPages.showCompaniesBalloon());
  }

  removeBalloon(): void {
    this.isShowBalloon.set(false);
  }

  onSearch(value: string | null | undefined): void {
    this.searchTerm.set(value ?? '');
    void this.getCompanyListAction();
  }

  async getCompanyListAction(): Promise<void> {
    this.spinnerDialog.set(true);
    this.companiesList.set([]);
    // Noted before the await: if it is 0 here and the user leaves meanwhile, the field is 1 when
    // the answer comes and the answer is dropped.
    const leaves = this.leaves;
    try {
      const answer = await this.appService.getCompanyList(this.searchTerm());
      this.spinnerDialog.set(false);
      // Left meanwhile (back to the login): the answer must neither choose nor disarm the next choice.
      if (leaves !== this.leaves) return;
      if (errorEqualsOne(answer.SwErr)) {
        // The automatic choice stays armed for the next read.
        this.dataError.show();
        return;
      }
      const rows = rowsOf(answer) as CompanyRow[];
      // Must come before the automatic choice, because onCompanyClick takes the listed companies
      // from this signal.
      this.companiesList.set(rows);
      if (rows.length === 1 && this.appService.isChooseCompanyAutomatic) this.onCompanyClick(rows[0]);
      // Cleared after any answer without an error, even an empty one or one with many rows, so a
      // search that later narrows to one row does not open the menu by itself.
      this.appService.isChooseCompanyAutomatic = false;
    } catch {
      // A failed read leaves the list empty and the automatic choice armed.
      this.spinnerDialog.set(false);
    }
  }

  onCompanyClick(row: CompanyRow): void {
    // For the multi-company row with ids 13 and 11 listed, this gives the first company, "13,11"
    // and a copy of the list; a single row gives empty text and no list, which overwrites an
    // earlier multi choice.
    const choice = companyChoice(row, this.companiesList(), this.appSettings.LkC);
    this.appSettings.Company = choice.Company;
    this.appSettings.companiesString = choice.companiesString;
    this.appSettings.companiesList = choice.companiesList;
    this.appSettings.imagesUrl = choice.imagesUrl;
    void this.navigation.open('main-sale-receipt-menu');
  }

  rowText(row: CompanyRow): string {
    // A missing code or name becomes blank instead of the word "undefined".
    return asText(row.Kod) + ' - ' + asText(row.Nm) + ' ';
  }

  async back(): Promise<void> {
    // A dialog already shown keeps the screen; a second tap while this one opens is dropped.
    if (await (await this.overlays.modal()).getTop()) return;
    const data = await this.dialogs.openForData({
      component: ConfirmRoundModal,
      componentProps: { messages: ['האם ברצונך לצאת', 'מהאפליקציה?'] },
      cssClass: 'confirm-modal',
    });
    // Only a strict true leaves for the login; any other result of the dialog keeps the user here.
    if (data === true) void this.navigation.open('login');
  }
}
