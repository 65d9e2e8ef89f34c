import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { MAIN_MENU, Navigation } from '../../core/navigation';
import { errorIsTrue, rowsOf } from '../../core/server-answer';
import { plainFigure, ratio } from '../../report-kit/figures';
import { figure } from '../../report-kit/report-records';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { moneyDisplay, zeroAsEmpty } from '../../shared/money';
import { ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { ScreenShowing } from '../../shared/screen-showing';
import { DecisionGuard, sendDecision } from '../approval-decision';
import { BackButtonTakeover } from '../back-button-takeover';
import { DecisionButtons } from '../decision-buttons.component';
import { FieldText, NumberField, fieldText } from '../number-field.directive';
import {
  BAND_BACKGROUNDS,
  DocumentHeader,
  DocumentLine,
  calcDiscountDoc,
  calcDiscountItem,
  decisionAmount,
  decisionLines,
  documentArrives,
  updateValue,
} from './discount-calculations';

const NO_DOCUMENT_TEXT = 'לא קיים מסמך שממתין לאישור';

interface LineFields {
  price: FieldText;
  percent: FieldText;
}

@Component({
  selector: 'app-discount-confirmation',
  imports: [IonContent, LoadingOverlay, ScreenHeader, NumberField, DecisionButtons],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './discount-confirmation.page.html',
  styleUrl: '../approval-screen.scss',
})
export class DiscountConfirmationPage implements ViewWillEnter, ViewWillLeave {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly dataError = screenDataError();
  private readonly backButton = new BackButtonTakeover();
  private readonly reads = new ScreenReads();
  private readonly decision = new DecisionGuard();

  /** Absent when a push message opened the screen: the server then sends the document that waits next. */
  readonly discountC = inject(ActivatedRoute).snapshot.queryParamMap.get('discountC') ?? undefined;

  // The records are worked on in place by the calculations; `revision` redraws after each change.
  private paramsDoc: DocumentHeader = {};
  private itemListData: DocumentLine[] = [];
  private fields: LineFields[] = [];
  private docField: FieldText = fieldText('');
  private readonly revision = signal(0);
  private readonly arrived = signal(false);
  /** Set once the document is decided or closed: leaving then tells the server nothing more. */
  private settled = false;
  /** An answer moves the screen only while the showing it belongs to is still on screen. */
  private readonly showing = new ScreenShowing();

  readonly spinnerDialog = computed(() => this.reads.spinnerDialog() || this.decision.busy());

  readonly lines = computed(() => {
    this.revision();
    return this.itemListData.map((line, i) => ({
      name: ' ' + (line.PrtNm ?? '') + ' ',
      background: BAND_BACKGROUNDS[line.lineColor ?? ''],
      quantity: plainFigure(line.Cmt, '.0-0'),
      unitPrice: moneyDisplay(ratio(line.ScmBeforeDis, line.Cmt), '1.0-2') + ' ',
      profit: plainFigure(line.AczRevachPrt, '.0-0'),
      discounted: figure(line.AczDiscPrt) > 0,
      fields: this.fields[i],
    }));
  });

  readonly footer = computed(() => {
    this.revision();
    if (!this.arrived()) return null;
    const h = this.paramsDoc;
    return {
      count: String(this.itemListData.length),
      before: moneyDisplay(h.ScmBeforeDis, '1.0-2') + ' ',
      after: moneyDisplay(h.ScmAfterDis, '1.0-2') + ' ',
      profit: plainFigure(zeroAsEmpty(h.AczRevacDoc), '.0-0'),
      discounted: figure(h.AczDiscDoc) > 0,
      field: this.docField,
    };
  });

  ionViewWillEnter(): void {
    this.backButton.take(() => this.onBackPressed());
    this.clear();
    void this.getDiscountConfirmationData();
  }

  ionViewWillLeave(): void {
    this.backButton.give();
    // While a decision runs, its answer settles the document (see `decide`).
    if (this.decision.busy()) return;
    // Left for another screen (a spare-parts request) with the document still open: the server hears so.
    if (this.arrived() && !this.settled) this.tellStillOpen(this.paramsDoc);
    this.settled = true;
  }

  private tellStillOpen(header: DocumentHeader): void {
    this.appService.openDiscount(header.DisDoc_C, 1, '').catch(() => undefined);
  }

  private clear(): void {
    this.paramsDoc = {};
    this.itemListData = [];
    this.fields = [];
    this.docField = fieldText('');
    this.arrived.set(false);
    this.settled = false;
    this.redraw();
  }

  private redraw(): void {
    this.revision.update((r) => r + 1);
  }

  async getDiscountConfirmationData(): Promise<void> {
    const onScreen = this.showing.stillOn();
    const answer = await this.reads.run(() =>
      this.appService.getDiscountConfirmation(0, this.discountC ?? ''),
    );
    // A late answer after the screen was closed opens nothing.
    if (!answer || !onScreen()) return;
    if (errorIsTrue(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    const params = answer.Params ?? {};
    if (figure(params['DisDoc_C']) > 0) {
      const { header, lines } = documentArrives(params, rowsOf(answer));
      this.paramsDoc = header;
      this.itemListData = lines;
      this.fields = lines.map((l) => ({ price: this.priceField(l), percent: fieldText(l.AczDiscPrt) }));
      this.docField = fieldText(header.AczDiscDoc);
      this.arrived.set(true);
      this.redraw();
      return;
    }
    const msg =
      typeof params['Msg'] === 'string' && params['Msg'].trim() !== '' ? params['Msg'] : NO_DOCUMENT_TEXT;
    await this.appSettings.showAlert(msg, true, false);
    this.settled = true;
    if (onScreen()) await this.navigation.open(MAIN_MENU);
  }

  /** The unit price after discount, unrounded; empty for a line without quantity. */
  private priceField(line: DocumentLine): FieldText {
    return fieldText(ratio(figure(line.ScmAfterDis), line.Cmt));
  }

  onPriceTyped(index: number, price: number | null): void {
    const line = this.itemListData[index];
    if (!line) return;
    updateValue(line, price, this.paramsDoc, this.itemListData);
    // The screen's own write of the percent: no recalculation follows it.
    this.fields[index] = { ...this.fields[index], percent: fieldText(line.AczDiscPrt) };
    this.redraw();
  }

  onPercentTyped(index: number, percent: number | null): void {
    const line = this.itemListData[index];
    if (!line) return;
    line.AczDiscPrt = percent;
    calcDiscountItem(line, this.paramsDoc, this.itemListData);
    this.fields[index] = { ...this.fields[index], price: this.priceField(line) };
    this.redraw();
  }

  onDocumentPercentTyped(percent: number | null): void {
    if (!this.arrived()) return;
    this.paramsDoc.AczDiscDoc = percent;
    calcDiscountDoc(this.paramsDoc, this.itemListData);
    this.redraw();
  }

  async decide(approve: boolean): Promise<void> {
    if (!this.arrived()) return;
    const onScreen = this.showing.stillOn();
    await this.decision.run(async () => {
      const h = this.paramsDoc;
      const rows = JSON.stringify({ Table: decisionLines(this.itemListData, approve) });
      const outcome = await sendDecision(
        () => this.appService.updateDiscountConfirmation(h.DisDoc_C, decisionAmount(h, approve), rows),
        (text) => this.appSettings.presentError(text),
      );
      if (!onScreen()) {
        // Left while the decision ran: its answer moves no one, and a document it did not settle is
        // still open, which the server hears now as it would have on leaving.
        if (outcome !== 'accepted') this.tellStillOpen(h);
        return;
      }
      if (outcome !== 'accepted') return;
      this.settled = true;
      await this.navigation.open(MAIN_MENU);
    });
  }

  /**
   * The close icon and the hardware back button: the server hears that the document stays open, then
   * the menu opens, unless another screen has taken this showing's place meanwhile.
   */
  onBackPressed(): void {
    const onScreen = this.showing.stillOn();
    void this.decision.run(async () => {
      if (this.arrived() && !this.settled) {
        this.settled = true;
        // A failed close has shown its message; the approver still reaches the menu.
        await this.appService.openDiscount(this.paramsDoc.DisDoc_C, 1, '').catch(() => undefined);
      }
      this.settled = true;
      if (onScreen()) await this.navigation.open(MAIN_MENU);
    });
  }
}
