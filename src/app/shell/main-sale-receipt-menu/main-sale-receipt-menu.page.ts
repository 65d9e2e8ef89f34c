/*
 * Builds the main menu each time the page is entered and fills in today's sales and two waiting
 * counts around it. A waiting spare-parts request is settled first; then the count reads start
 * beside the two reads the menu depends on. Once the menu stands, the sales read is launched
 * without being awaited, and the counts are written into the labels when both have ended. Taps are
 * classified by the menu-items functions and lead to toggling a group, navigating or the exit
 * question.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonIcon, IonSpinner, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService, CompanyRow } from '../../core/app-settings.service';
import { GuardedModal } from '../../core/guarded-modal';
import { asText } from '../../shared/text';
import { Navigation } from '../../core/navigation';
import { Row, ServerAnswer, errorIsTrue, rowsOf } from '../../core/server-answer';
import { screenDataError } from '../../core/data-error-toast';
import {
  MoneyPipe,
  PressHighlight,
  ScreenHeader,
  ScreenReads,
  SeenPagesList,
  TipBalloon,
  isPosativeNumber,
} from '../../shared';
import { ConfirmRoundModal } from '../../shared/dialogs/confirm-round-modal/confirm-round-modal';
import { ShowItemsModal } from '../../shared/dialogs/show-items-modal/show-items-modal';
import { SPARE_PARTS_PROMPT, noSparePartsRequest } from '../root-rules';
import { SparePartsScreen } from '../spare-parts-screen';
import {
  MenuEntry,
  applyCounts,
  buildMenu,
  equalsOne,
  menuTap,
  opensWithoutHistory,
  toggleGroup,
} from './menu-items';

const MULTI_COMPANY_TITLE: CompanyRow = { C: 0, Nm: 'רב חברתי' };
// The server's word for a model, when its answer holds none.
const MODEL_FALLBACK = 'דגם';

/**
 * An absent number means that its read failed, which is different from a count of 0.
 */
interface Counts {
  register?: number;
  quotes?: number;
}

@Component({
  selector: 'app-main-sale-receipt-menu',
  imports: [IonContent, IonIcon, IonSpinner, ScreenHeader, TipBalloon, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-sale-receipt-menu.page.html',
  styleUrl: './main-sale-receipt-menu.page.scss',
})
export class MainSaleReceiptMenuPage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly dialogs = new GuardedModal();
  private readonly seenPages = inject(SeenPagesList);
  private readonly dataError = screenDataError();
  private readonly sparePartsScreen = inject(SparePartsScreen);
  // The count reads run beside the menu and sales reads: none supersedes another.
  private readonly reads = new ScreenReads({ dropSuperseded: false });

  /**
   * Null until the first successful build; a later failed build leaves the earlier menu in place.
   */
  readonly menuItems = signal<MenuEntry[] | null>(null);
  readonly totalSales = signal(0);
  readonly table = signal<Row[]>([]);
  readonly company = signal<CompanyRow | undefined>(undefined);
  /**
   * Outlives a single showing: buildMenu labels the register entry with it until the new count
   * arrives.
   */
  approvalDiscountsCashRegisterSum = 0;
  readonly touch = new PressHighlight();
  readonly touchSub = signal<PressHighlight[]>([]);
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly isShowBalloon = signal(false);
  readonly isPosativeNumber = isPosativeNumber;
  /**
   * Number of the latest showing, used to recognise counts that belong to an earlier one.
   */
  private showing = 0;

  async ionViewWillEnter(): Promise<void> {
    const showing = ++this.showing;
    await this.askSpareParts();
    this.showBalloon();
    // Started before the menu is awaited, so the reads overlap. Null when the sign-in carries no
    // approval right.
    const counts = equalsOne(this.appSettings.SwPricesConfirmation) ? this.startCounts() : null;

    const menu = await this.createMenuItems();
    // The model word or the register check failed: the previous menu stays and today's sales are not read.
    if (!menu) return;
    // One highlight for each entry, hidden ones included, so an index means the same here as in
    // menuItems.
    this.touchSub.set(menu.map(() => new PressHighlight()));
    this.menuItems.set(menu);

    this.totalSales.set(0);
    this.table.set([]);
    this.company.set(this.appSettings.companiesList ? MULTI_COMPANY_TITLE : this.appSettings.Company);
    void this.getSalesDataFromServer();

    // Counts go into the menu of their own showing only, once it is built.
    void counts?.then((c) => {
      // If the page is entered again before the counts of showing 1 arrive, the counter is 2 and
      // they are not applied to the new menu. The register count is still remembered in
      // approvalDiscountsCashRegisterSum.
      if (showing === this.showing) this.menuItems.update((m) => m && applyCounts(m, c));
    });
  }

  private async askSpareParts(): Promise<void> {
    const waiting = this.appSettings.DiscountSpareParts;
    // A request whose ServiceC is empty counts as nothing waiting, so no question appears.
    if (!waiting || asText(waiting.ServiceC) === '') return;
    const ok = await this.appSettings.showAlert(SPARE_PARTS_PROMPT, true, true, false);
    // The screen is not awaited, so the menu goes on loading behind it.
    if (ok) void this.sparePartsScreen.show();
    else this.appSettings.DiscountSpareParts = noSparePartsRequest();
  }

  showBalloon(): void {
    this.isShowBalloon.set(this.seenPages.showBalloon('mainMenu'));
  }

  removeBalloon(): void {
    this.isShowBalloon.set(false);
  }

  async createMenuItems(): Promise<MenuEntry[] | null> {
    // Both reads share one run, so a failure of either gives no answers and no menu. The register
    // check starts only after the model word has arrived.
    const answers = await this.reads.run(async () => {
      const model = await this.appService.getModelMenuName();
      return { model, pos: await this.appService.checkPosPresence() };
    });
    if (!answers) return null;
    const { model, pos } = answers;
    // `||` rather than `??`, so an empty word also falls back, not just a missing row.
    const modelMenuName = asText(rowsOf(model)[0]?.['KotDekem']) || MODEL_FALLBACK;
    this.appSettings.modelMenuName = modelMenuName;
    const s = this.appSettings;
    // Only a Result of exactly true shows the register group; 1 or "true" would leave it hidden.
    return buildMenu({
      posPresent: pos.Result === true,
      swMursheRev: s.SwMursheRev,
      swMannagerSochen: s.loginParams?.SwMannagerSochen,
      swPricesConfirmation: s.SwPricesConfirmation,
      modelMenuName,
      registerCount: this.approvalDiscountsCashRegisterSum,
    });
  }

  /**
   * Both reads are under way before either is awaited. Three register rows and a failed quotes
   * read give { register: 3, quotes: undefined }, and applyCounts then changes only the register
   * label.
   */
  private startCounts(): Promise<Counts> {
    const register = this.getDiscountConfirmationData();
    const quotes = this.getDiscountConfirmationBidData();
    return Promise.all([register, quotes]).then(([r, q]) => ({ register: r, quotes: q }));
  }

  getDiscountConfirmationData(): Promise<number | undefined> {
    return this.countRows(() => this.appService.getListApprovalDiscountsCashRegister()).then((n) => {
      // An answer without rows counts 0; only a failed read keeps the last count.
      if (n !== undefined) this.approvalDiscountsCashRegisterSum = n;
      return n;
    });
  }

  getDiscountConfirmationBidData(): Promise<number | undefined> {
    // No quotes count is remembered, so after a failed read the freshly built menu shows the plain
    // label.
    return this.countRows(() => this.appService.getListDiscountConfirmationBid());
  }

  /** Rows of a count read; undefined when the read failed. */
  private async countRows(read: () => Promise<ServerAnswer>): Promise<number | undefined> {
    const answer = await this.reads.run(read);
    return answer === undefined ? undefined : rowsOf(answer).length;
  }

  async getSalesDataFromServer(): Promise<void> {
    // Cleared before the read, so a failed or refused answer leaves 0 and an empty table instead
    // of old figures.
    this.totalSales.set(0);
    this.table.set([]);
    const answer = await this.reads.run(() =>
      this.appService.requestSaleDetailsByDay(true, new Date(), true),
    );
    if (!answer) return;
    if (errorIsTrue(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    const rows = rowsOf(answer);
    this.table.set(rows);
    // The total comes from the first row alone. "1234.5" becomes 1234.5, a missing row gives 0,
    // and text that is no number gives NaN, which the next line turns into 0.
    const total = Number(rows[0]?.['TotalSales'] ?? 0);
    this.totalSales.set(Number.isFinite(total) ? total : 0);
  }

  /**
   * `position` must be the index in the full menu with hidden entries counted, because toggleGroup
   * compares it with that index.
   */
  onMenuItemClick(entry: MenuEntry, position: number): void {
    switch (menuTap(entry)) {
      case 'toggle':
        this.menuItems.update((m) => m && toggleGroup(m, position));
        return;
      case 'navigate':
        this.navigateTo(entry);
        return;
      case 'exit':
        void this.exitApp();
    }
  }

  onSubMenuItemClick(sub: MenuEntry): void {
    this.navigateTo(sub);
  }

  navigateTo(entry: MenuEntry): void {
    // Every navigation from the menu resets the shared date to the present moment.
    this.appSettings.selectedDate = new Date();
    // The two calls take different forms: entry 13 passes '/discount-confirmation-bid-list', while
    // entry 3 passes 'inventory-value' without a slash.
    if (opensWithoutHistory(entry)) void this.navigation.openWithoutHistory('/' + entry.url);
    else void this.navigation.open(entry.url);
  }

  async exitApp(): Promise<void> {
    const data = await this.dialogs.openForData({
      component: ConfirmRoundModal,
      componentProps: { messages: ['האם ברצונך לצאת', 'מהאפליקציה?'] },
      cssClass: 'confirm-modal',
    });
    // Only an explicit true leaves the menu, so closing the dialog in another way changes nothing.
    // Leaving means opening the login route.
    if (data === true) void this.navigation.open('login');
  }

  async showCompaniesList(): Promise<void> {
    const companies = this.appSettings.companiesList;
    if (!companies) return;
    await this.dialogs.open({
      component: ShowItemsModal,
      componentProps: { items: companies, title: 'רשימת חברות' },
      cssClass: 'itemsModal',
    });
  }

  back(): void {
    this.navigation.back();
  }

  /**
   * `entry` is an index into the menu, not an id. The optional call covers the time before the
   * first menu, when the highlight list is empty.
   */
  touchstartSub(entry: number, sub: number): void {
    this.touchSub()[entry]?.touchstart(sub);
  }

  touchendSub(entry: number, sub: number): void {
    this.touchSub()[entry]?.touchend(sub);
  }

  subColour(entry: number, sub: number): string {
    // White is the colour when no highlight exists for that index.
    return this.touchSub()[entry]?.colour(sub) ?? '#fff';
  }
}
