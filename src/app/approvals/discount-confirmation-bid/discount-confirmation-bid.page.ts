import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { MAIN_MENU, Navigation } from '../../core/navigation';
import { ServerAnswer, errorIsTrue, rowsOf } from '../../core/server-answer';
import { plainFigure } from '../../report-kit/figures';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { moneyDisplay } from '../../shared/money';
import { ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { ScreenShowing } from '../../shared/screen-showing';
import { DecisionGuard, sendDecision } from '../approval-decision';
import { BackButtonTakeover } from '../back-button-takeover';
import { DecisionButtons } from '../decision-buttons.component';
import { figure } from '../../report-kit/report-records';
import { FieldText, NumberField, fieldText } from '../number-field.directive';
import { QuoteLine, asProducts, newPrice, plainTotal, quoteDecision, quoteTotals } from './quote-figures';

const QUOTE_LIST = '/discount-confirmation-bid-list';

/** One price quote: its charge lines and hardware products, their discounts and the two totals. */
@Component({
  selector: 'app-discount-confirmation-bid',
  imports: [IonContent, LoadingOverlay, ScreenHeader, NumberField, DecisionButtons],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './discount-confirmation-bid.page.html',
  styleUrl: '../approval-screen.scss',
})
export class DiscountConfirmationBidPage implements ViewWillEnter, ViewWillLeave {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly dataError = screenDataError();
  private readonly backButton = new BackButtonTakeover();
  private readonly reads = new ScreenReads({ dropSuperseded: false });
  private readonly decision = new DecisionGuard();

  readonly userName = signal('');
  private quoteId = '';
  private itemListData: QuoteLine[] = [];
  private fields: FieldText[] = [];
  private readonly revision = signal(0);
  readonly sumDocMonthly = signal(0);
  readonly sumDocOnTime = signal(0);
  /** Both reads answered without an error: only then can the quote be decided. */
  private readonly complete = signal(false);
  /** An answer moves the screen only while the showing it belongs to is still on screen. */
  private readonly showing = new ScreenShowing();

  readonly spinnerDialog = computed(() => this.reads.spinnerDialog() || this.decision.busy());
  readonly title = computed(() => 'אישור הנחה - ' + this.userName());
  readonly totals = computed(() => ({
    monthly: plainTotal(this.sumDocMonthly()),
    oneTime: plainTotal(this.sumDocOnTime()) + ' ',
  }));

  readonly lines = computed(() => {
    this.revision();
    return this.itemListData.map((line, i) => ({
      name: line.Nm ?? '',
      quantity: plainFigure(line.Cmt, '.0-0'),
      price: moneyDisplay(line.Mhr, '1.0-2'),
      newPrice: moneyDisplay(newPrice(line), '1.0-2'),
      discounted: figure(line.AczDis) > 0,
      field: this.fields[i],
    }));
  });

  ionViewWillEnter(): void {
    this.backButton.take(() => this.back());
    const target = this.appSettings.userBidConfirm;
    this.userName.set(target?.name ?? '');
    this.quoteId = target?.id ?? '';
    this.setLines([]);
    this.complete.set(false);
    this.sumDocMonthly.set(0);
    this.sumDocOnTime.set(0);
    void this.getDiscountConfirmationData();
  }

  ionViewWillLeave(): void {
    this.backButton.give();
  }

  private setLines(lines: QuoteLine[]): void {
    this.itemListData = lines;
    this.fields = lines.map((l) => fieldText(l.AczDis));
    this.revision.update((r) => r + 1);
  }

  /** The charge lines, then (unless that read failed) the hardware products after them. */
  async getDiscountConfirmationData(): Promise<void> {
    const id = this.quoteId;
    const onScreen = this.showing.stillOn();
    const charges = await this.read(() => this.appService.getDiscountConfirmationBid(id), onScreen);
    if (charges) this.setLines(charges);
    // An error answer to the charge lines still lets the products show; a failed read does not.
    const products =
      charges === undefined
        ? undefined
        : await this.read(() => this.appService.getDiscountConfirmationHardwareProducts(id), onScreen);
    if (products) this.setLines([...this.itemListData, ...asProducts(products)]);
    if (!onScreen()) return;
    this.calc();
    this.complete.set(Boolean(charges && products));
  }

  /** The rows of one read; null for an error answer (told), undefined for a failed read or a left screen. */
  private async read(
    request: () => Promise<ServerAnswer>,
    onScreen: () => boolean,
  ): Promise<QuoteLine[] | null | undefined> {
    const answer = await this.reads.run(request);
    if (!answer || !onScreen()) return undefined;
    if (errorIsTrue(answer.SwErr)) {
      this.dataError.show();
      return null;
    }
    return rowsOf(answer);
  }

  calc(): void {
    const { sumDocMonthly, sumDocOnTime } = quoteTotals(this.itemListData);
    this.sumDocMonthly.set(sumDocMonthly);
    this.sumDocOnTime.set(sumDocOnTime);
  }

  onDiscountTyped(index: number, percent: number | null): void {
    const line = this.itemListData[index];
    if (!line) return;
    line.AczDis = percent;
    this.revision.update((r) => r + 1);
    this.calc();
  }

  async decide(approve: boolean): Promise<void> {
    if (!this.complete()) return;
    const onScreen = this.showing.stillOn();
    await this.decision.run(async () => {
      const { charges, products } = quoteDecision(this.itemListData, approve);
      const outcome = await sendDecision(
        () => this.appService.updateDiscountConfirmationBid(this.quoteId, charges, products),
        (text) => this.appSettings.presentError(text),
      );
      // Left while it ran (a push opened another screen): the answer moves no one.
      if (outcome === 'accepted' && onScreen()) await this.navigation.open(MAIN_MENU);
    });
  }

  /**
   * The close icon and the hardware back button: back to the quote list below, which reads its list
   * again and keeps its rows when that read gives none; nothing is sent.
   */
  back(): void {
    void this.decision.run(() => this.navigation.returnTo(QUOTE_LIST));
  }
}
