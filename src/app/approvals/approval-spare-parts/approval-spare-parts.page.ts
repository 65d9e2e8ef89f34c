/*
 * Lets an approver adjust the discount percents of a service call's parts and send the decision.
 * Each read takes a copy of the current request, clears the old parts and loads new ones; typing
 * changes the items in place and recalculates the total. Approving and going back share one
 * `DecisionGuard`, so neither can start while the other runs. An accepted decision closes the
 * call, which clears its request and returns to the main menu.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService, SparePartsApprovalRequest } from '../../core/app-settings.service';
import { asText } from '../../shared/text';
import { MAIN_MENU, Navigation } from '../../core/navigation';
import { errorEqualsOne, rowsOf } from '../../core/server-answer';
import { noSparePartsRequest } from '../../shell/root-rules';
import { SparePartsScreen } from '../../shell/spare-parts-screen';
import { screenDataError } from '../../core/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { formatShekels } from '../../shared/money';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { ScreenShowing } from '../../shared/screen-showing';
import { DecisionGuard, sendDecision } from '../approval-decision';
import { BackButtonTakeover } from '../back-button-takeover';
import { DecisionButtons } from '../decision-buttons.component';
import { figure } from '../../report-kit/report-records';
import { FieldText, NumberField, fieldText } from '../number-field.directive';
import { SparePartItem, calculateTotal, partNewPrice, sparePartsDecision } from './spare-parts-figures';

/** The spare parts of one service call whose discounts wait for approval. */
@Component({
  selector: 'app-approval-spare-parts',
  imports: [IonContent, LoadingOverlay, ScreenHeader, NumberField, DecisionButtons],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './approval-spare-parts.page.html',
  styleUrl: '../approval-screen.scss',
})
export class ApprovalSparePartsPage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly dataError = screenDataError();
  private readonly reads = new ScreenReads();
  private readonly decision = new DecisionGuard();
  // The back button is the root's, except while a decision runs.
  private readonly backButton = new BackButtonTakeover();

  /** The request the shown parts were read for: a decision carries it, whatever push has come since. */
  readonly request = signal<SparePartsApprovalRequest>(noSparePartsRequest());
  /**
   * Undefined until a read succeeds, which also blocks `approve`; an empty array counts as loaded.
   * `fields` runs parallel to it by index.
   */
  private items: SparePartItem[] | undefined;
  private fields: FieldText[] = [];
  /**
   * The items are plain objects changed in place, so this counter must be raised after each change
   * for `lines` to notice.
   */
  private readonly revision = signal(0);
  readonly total = signal(0);
  private readonly showing = new ScreenShowing();

  /** The decision's write only: a refusal's alert is answered without the loading layer. */
  private readonly writing = signal(false);
  readonly spinnerDialog = computed(() => this.reads.spinnerDialog() || this.writing());
  readonly tools: HeaderTool[] = [
    { icon: 'checkmark-circle-outline', name: 'tool-approve', action: () => void this.approve(true) },
  ];
  readonly subtitle = computed(() => {
    const r = this.request();
    return (r.IdxNm ?? '') + '- ' + (r.ServiceKod ?? '');
  });
  readonly totalText = computed(() => formatShekels(this.total(), '1.0-2') + ' ');

  readonly lines = computed(() => {
    // Read only to register the dependency; without it the computed would keep its first result.
    this.revision();
    return (this.items ?? []).map((item, i) => ({
      name: (item.PrtNm ?? '') + ' ',
      quantity: item.Cmt === undefined || item.Cmt === null ? '' : String(item.Cmt),
      price: formatShekels(item.Mhr, '1.0-2') + ' ש"ח',
      newPrice: formatShekels(partNewPrice(item), '1.0-2') + ' ש"ח',
      discounted: figure(item.AczDis) > 0,
      field: this.fields[i],
    }));
  });

  constructor() {
    // A push for another call answered "אישור" while this screen is shown: that call replaces this one.
    inject(SparePartsScreen)
      .readAnew$.pipe(takeUntilDestroyed())
      .subscribe(() => {
        // The subscription lives as long as the page, which may be hidden; it then reads on its
        // next entry instead.
        if (this.showing.shown) void this.read();
      });
  }

  ionViewWillEnter(): void {
    void this.read();
  }

  private async read(): Promise<void> {
    // A new object on each read, with the defaults filling what the request lacks. `close` relies
    // on its identity to tell whether another read has begun.
    const request = { ...noSparePartsRequest(), ...this.appSettings.DiscountSpareParts };
    this.request.set(request);
    // Cleared before the wait, so the previous call's parts cannot be approved under the new
    // request.
    this.items = undefined;
    this.fields = [];
    this.total.set(0);
    this.revision.update((r) => r + 1);
    const answer = await this.reads.run(() => this.appService.getPrtToApproval());
    // With no answer, or once the screen has been left, the parts stay empty.
    if (!answer || !this.showing.shown) return;
    if (errorEqualsOne(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    // Copies, because typing writes `AczDis` into these objects.
    this.items = rowsOf(answer).map((row) => ({ ...row }));
    this.fields = this.items.map((item) => fieldText(item.AczDis));
    this.revision.update((r) => r + 1);
    this.calculate();
  }

  private calculate(): void {
    this.total.set(calculateTotal(this.items ?? []));
  }

  /**
   * For a part with `Mhr` 100 and `Cmt` 3, typing 10 gives a new price of 90 and adds 270 to the
   * total. An emptied field arrives as null: it counts as 0 in the figures but is sent as null on
   * approval.
   */
  onDiscountTyped(index: number, percent: number | null): void {
    const item = this.items?.[index];
    if (!item) return;
    item.AczDis = percent;
    this.revision.update((r) => r + 1);
    this.calculate();
  }

  async approve(approving: boolean): Promise<void> {
    const items = this.items;
    if (!items) return;
    const request = this.request();
    await this.decision.run(async () => {
      // The hardware back button does nothing during the decision; the `finally` returns it even
      // when a step throws.
      this.backButton.take(() => undefined);
      try {
        // Turned into text before sending, so a later edit cannot alter what goes out.
        const data = sparePartsDecision(items, request.ServiceC, approving);
        const outcome = await sendDecision(
          () => this.write(data),
          (text) => this.appSettings.showAlert(text, true, false),
          { resultMustBeTruthy: true },
        );
        // A refused or failed decision keeps the request, so it can be tried again for the same call.
        if (outcome === 'accepted') await this.close(request);
      } finally {
        this.backButton.give();
      }
    });
  }

  private async write(data: string) {
    this.writing.set(true);
    // The `finally` lifts the loading layer when the request fails too.
    try {
      return await this.appService.sendToapprove(data);
    } finally {
      this.writing.set(false);
    }
  }

  /**
   * Goes through the guard, so a tap during a running decision is ignored.
   */
  back(): void {
    void this.decision.run(() => this.close(this.request()));
  }

  /**
   * Done with one call: its request is cleared, never one that came after it; the menu opens unless
   * another call or screen has taken this showing's place meanwhile.
   */
  private async close(request: SparePartsApprovalRequest): Promise<void> {
    // Compared as text, so 77 and "77" are the same call. A request for another call that arrived
    // meanwhile is left in place.
    if (asText(this.appSettings.DiscountSpareParts?.ServiceC) === asText(request.ServiceC))
      this.appSettings.DiscountSpareParts = noSparePartsRequest();
    // Compared by identity: if a push started a new read during the decision, the screen now
    // belongs to that request and must stay open.
    if (!this.showing.shown || this.request() !== request) return;
    await this.navigation.replace(MAIN_MENU);
  }
}
