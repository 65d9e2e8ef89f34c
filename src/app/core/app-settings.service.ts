/*
 * Holds the state that outlives a single screen and carries the app's requests, turning each
 * failure into one error type and one visible message. A request goes out through `send`, its text
 * is parsed, and whatever fails on the way becomes a `TransportError` that is shown and then
 * thrown again to the caller. Status 0 picks the round no-connection message, and other statuses a
 * short toast. The sign-in fields and the stored VAT setting feed the common request fields at the
 * moment these are built, so they must be set beforehand. Overlay controllers and modal components
 * are fetched when a dialog is first needed.
 */
import { Injectable, inject } from '@angular/core';
import { buildSettings } from '../platform/build-settings';
import { HTTP_FETCH } from '../platform/http-fetch';
import { DayValue } from './dates';
import { Row, ServerAnswer, keepAnswerText } from './server-answer';
import { OpeningGuard } from '../platform/opening-guard';
import { OverlayControllers } from '../platform/overlay-controllers';
import { KeyValueStorage } from '../platform/key-value-storage';
import { PictureViewer } from '../platform/picture-viewer';
import { asText } from '../shared/text';

export type ReportPeriod = 'ByDay' | 'ByWeek' | 'ByMonth' | 'ByYear';

export interface UserSettings {
  SwMcrBeforMaam?: boolean;
}

export interface CompanyRow {
  C: number | string;
  Kod?: string;
  Nm?: string;
  Prt_Company?: string | number;
}

export interface LoginResult extends ServerAnswer {
  UserC?: number | string;
  UserName?: string;
  LkC?: number | string;
  SwSQL?: number | string;
  SwMurshe_Rev?: number | string;
  SwIshur_Mhr?: number | string;
  Lk_Nm?: string;
  SwMannagerSochen?: number | string | boolean;
}

export interface SparePartsApprovalRequest {
  IdxC: string;
  IdxNm: string;
  ServiceC: string;
  ServiceKod: string;
}

export interface BidConfirmTarget {
  name: string;
  id: string;
}

/** A failed request: the status (0 when no answer came) and a text safe to show. */
export class TransportError extends Error {
  /**
   * Besides real HTTP statuses, three values are used in this file: 0 when no complete answer
   * came, 200 when an answer came but could not be parsed, and -1 for an unforeseen error.
   */
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export const NO_CONNECTION_TEXT = 'אין חיבור לאינטרנט';
export const DATA_ERROR_TEXT = 'תקלה בקבלת הנתונים';

/** Sign-in state, hand-over state between screens, the request transport and the shared notices. */
@Injectable({ providedIn: 'root' })
export class AppSettingsService {
  private readonly fetch = inject(HTTP_FETCH);
  private readonly storage = inject(KeyValueStorage);
  // The notices and dialogs below load on their first use, with the controller that shows them.
  private readonly overlays = inject(OverlayControllers);
  private readonly viewer = inject(PictureViewer);
  /** The choice dialogs a tap opens: one at a time while it opens. */
  private readonly dialogOpening = new OpeningGuard();

  // Sign-in state
  UserC: number | string | undefined;
  UserName: string | undefined;
  LkC: number | string | undefined;
  SwSQL: number | string | undefined;
  SwMursheRev: number | string | undefined;
  SwPricesConfirmation: number | string | boolean | undefined;
  loginParams: LoginResult | undefined;
  Company: CompanyRow | undefined;
  companiesString = '';
  companiesList: CompanyRow[] | undefined;

  // Device and version facts
  Device = 'Android';
  devicePlatform: string | undefined;
  deviceVersion: number | undefined;
  deviceUUID: string | undefined;
  AppVersion: number | string = '100';
  appVersionNumber = '100';
  firebaseToken: string | undefined;

  // Hand-over state
  selectedDate: DayValue = new Date();
  dateFormat: ReportPeriod = 'ByDay';
  stores: Row[] | undefined;
  selectedStore: Row | string | number | undefined;
  storeItemListPosition: number | undefined;
  deps: Row[] | undefined;
  selected_Dep: Row | undefined;
  depItemListPosition: number | undefined;
  groupsList: Row[] | undefined;
  groupItemListPosition: number | undefined;
  selectedGroup: Row | undefined;
  selectedSubGroup: Row | undefined;
  DiscountSpareParts: SparePartsApprovalRequest | undefined;
  userBidConfirm: BidConfirmTarget | undefined;
  modelMenuName: string | undefined;
  backButtonCancel = false;

  // Pictures and the user's setting
  imagesUrl = '';
  /**
   * Taken once when the service is created, so a picture keeps the same address for the whole run
   * and gets a new one at the next start.
   */
  readonly imagesUrlTime = Date.now();
  userSettings: UserSettings = {};
  /**
   * The message gate shared by all POSTs: sending one opens it, and the first failure shown closes
   * it until another is sent.
   */
  showMessage: boolean | undefined;

  /**
   * Field initialisers run before this body, so the storage is already injected and the empty
   * `userSettings` default cannot overwrite what is read here.
   */
  constructor() {
    this.getUserSettingsFromlocalStorage();
  }

  getUserSettingsFromlocalStorage(): void {
    const text = this.storage.get('userSettings');
    // Emptied before the checks, so that a missing stored text also clears settings read earlier.
    this.userSettings = {};
    if (!text) return;
    try {
      const parsed: unknown = JSON.parse(text);
      // A stored text that is not a JSON record gives an empty record.
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        this.userSettings = parsed as UserSettings;
    } catch {
      this.userSettings = {};
    }
  }

  /**
   * Only the boolean true counts; a stored `"true"` or `1` gives `0`.
   */
  private beforeVatDigit(): '1' | '0' {
    return this.userSettings.SwMcrBeforMaam === true ? '1' : '0';
  }

  /**
   * Begins with `&`, so the address it is appended to must already contain a `?` part.
   */
  getQueryString(): string {
    return '&SwMcrBeforMaam=' + this.beforeVatDigit();
  }

  /**
   * Built anew for each call from the current sign-in state. `asText` keeps unset values from
   * being sent as the word "undefined", so the body can be made before sign-in.
   */
  getQueryBody(): FormData {
    const body = new FormData();
    body.append('UserC', asText(this.UserC));
    body.append('Company', asText(this.Company?.C));
    body.append('Lk', asText(this.LkC));
    body.append('SwSQL', asText(this.SwSQL));
    body.append('Companies', asText(this.companiesString));
    body.append('Prt_Company', asText(this.Company?.Prt_Company));
    body.append('SwMcrBeforMaam', this.beforeVatDigit());
    body.append('DeviceType', 'Zeltavo');
    return body;
  }

  /**
   * Requests that fail together raise one message, but each caller still gets its own rejection.
   * With A and B both under way, A's failure shows and closes the gate, B's stays silent; a POST
   * sent between the two failures would let B's show as well.
   */
  async httpPost(path: string, body: FormData): Promise<ServerAnswer> {
    this.showMessage = true;
    try {
      return parseAnswer(await this.send(buildSettings().mobileServerUrl + path, { method: 'POST', body }));
    } catch (err) {
      const failure = toTransportError(err);
      // There is no await between this test and the reset, so two failures cannot both pass it.
      if (this.showMessage) {
        this.showMessage = false;
        this.showFailure(failure);
      }
      throw failure;
    }
  }

  /**
   * Unlike `httpPost` it takes a full address, adds the VAT switch itself and shows every failure;
   * it neither reads nor changes the gate.
   */
  async httpGet(address: string): Promise<ServerAnswer> {
    try {
      return parseAnswer(await this.send(address + this.getQueryString(), { method: 'GET' }));
    } catch (err) {
      const failure = toTransportError(err);
      this.showFailure(failure);
      throw failure;
    }
  }

  /** The answer's text; a failure as the transport's error, which never carries the address. */
  private async send(url: string, init: RequestInit): Promise<string> {
    let res: Response;
    try {
      res = await this.fetch(url, { ...init, headers: { Accept: ACCEPT } });
    } catch {
      throw new TransportError(0, NO_CONNECTION_TEXT);
    }
    // An error status does not make fetch reject, so it has to be turned into a failure here;
    // otherwise an error page would go on to the parser.
    if (!res.ok) throw serverFailure(res.status, res.statusText);
    try {
      // The await is needed: returning the bare promise would let a rejection while reading the
      // body slip past the catch below.
      return await res.text();
    } catch {
      // The connection dropped while the answer came in.
      throw new TransportError(0, NO_CONNECTION_TEXT);
    }
  }

  /**
   * The message is started but not awaited, so the caller's rejection does not wait for an overlay
   * to load and open.
   */
  private showFailure(failure: TransportError): void {
    if (isConnectionFailure(failure.status)) void this.presentRoundMessage([NO_CONNECTION_TEXT]);
    else void this.presentError(failure.message);
  }

  /**
   * Resolves once the toast is on screen, not when it disappears after its 2000 ms.
   */
  async presentError(text: string): Promise<void> {
    const toasts = await this.overlays.toast();
    const toast = await toasts.create({ message: text, duration: 2000, cssClass: 'app-notice' });
    await toast.present();
  }

  async presentRoundMessage(lines: string[]): Promise<void> {
    const [modals, MessageRoundModal] = await this.overlays.modalWith(() =>
      import('../shared/dialogs/message-round-modal/message-round-modal').then((m) => m.MessageRoundModal),
    );
    const modal = await modals.create({
      component: MessageRoundModal,
      componentProps: { title: '', messages: lines },
      cssClass: 'messageRoundModalNoTitle',
    });
    await modal.present();
  }

  /**
   * Resolves when the alert is closed, with true only for the confirm button; cancel or a tap
   * outside gives false. With `ok` true and `cancel` false, as the discount screen calls it, there
   * is one button and the result merely marks the closing.
   */
  async showAlert(
    message: string,
    ok?: boolean,
    cancel?: boolean,
    backdropDismiss?: boolean,
    cssClass?: string,
    view?: { detectChanges(): void },
  ): Promise<boolean> {
    const buttons = [];
    if (ok) buttons.push({ text: 'אישור', role: 'confirm', cssClass: 'alertButton' });
    if (cancel) buttons.push({ text: 'ביטול', role: 'cancel', cssClass: 'alertButton' });
    const alerts = await this.overlays.alert();
    const alert = await alerts.create({
      message,
      buttons,
      ...(backdropDismiss === undefined ? {} : { backdropDismiss }),
      ...(cssClass ? { cssClass } : {}),
    });
    await alert.present();
    // Redraws the caller's view while the alert is open, before the wait for its closing.
    view?.detectChanges();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /**
   * Gives the number the dialog closes with, or 0 when it closes without one, so callers must read
   * 0 as no choice.
   */
  async openMultiButtonsDialog(title: string, labels: string[]): Promise<number> {
    // The guard covers loading and presenting only. The wait for the choice lies outside it, so
    // the guard is not held while the dialog stays open.
    const modal = await this.dialogOpening.run(async () => {
      const [modals, MultiButtonsDialogModal] = await this.overlays.modalWith(() =>
        import('../shared/dialogs/multi-buttons-dialog-modal/multi-buttons-dialog-modal').then(
          (m) => m.MultiButtonsDialogModal,
        ),
      );
      const m = await modals.create({
        component: MultiButtonsDialogModal,
        componentProps: { title, items: labels },
        cssClass: 'multi-buttons-dialog',
      });
      await m.present();
      return m;
    });
    // A second tap while the first one's dialog still opens chooses nothing.
    if (!modal) return 0;
    const { data } = await modal.onDidDismiss();
    return typeof data === 'number' ? data : 0;
  }

  /**
   * Hands back whatever the modal was closed with, unchecked, so the caller has to test its type.
   */
  async showMessageSquareModal(message: string, title: string, cancelScroll: boolean): Promise<unknown> {
    const [modals, MessageModal] = await this.overlays.modalWith(() =>
      import('../shared/dialogs/message-modal/message-modal').then((m) => m.MessageModal),
    );
    const modal = await modals.create({
      component: MessageModal,
      componentProps: { message, title, cancelScroll },
      cssClass: 'messageModal',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return data;
  }

  async openViewer(itemId?: string | number | null, address?: string): Promise<void> {
    const base =
      itemId !== undefined && itemId !== null && itemId !== ''
        ? this.imagesUrl + '/_' + itemId + '.jpg'
        : asText(address);
    await this.viewer.open(base + '?d=' + this.imagesUrlTime);
  }

  selectText(input: HTMLInputElement | null | undefined): void {
    if (!input) return;
    if (this.devicePlatform === 'iOS') input.setSelectionRange(0, 9999);
    else input.select();
  }
}

export function isConnectionFailure(status: number): boolean {
  return status === 0;
}

// What the requests have always said they take.
const ACCEPT = 'application/json, text/plain, */*';

/** An answer with an error status. */
function serverFailure(status: number, statusText: string): TransportError {
  // An empty status text is dropped along with its space: 404 with no text gives `404`, while 503
  // gives `503 Service Unavailable`.
  const text = [status, statusText].filter((p) => p !== '').join(' ');
  return new TransportError(status, 'שגיאת שרת ' + text);
}

function parseAnswer(text: string): ServerAnswer {
  try {
    const answer = JSON.parse(text) as ServerAnswer;
    // Parsing can change the order of fields with number-like names, so the raw text is kept for
    // readers that need the order as sent.
    keepAnswerText(answer, text);
    return answer;
  } catch (err) {
    // Only answers with a good status reach the parser, hence the fixed 200. As it is not 0, the
    // failure shows as a toast with the parser's message, not as a lost connection.
    throw new TransportError(200, err instanceof Error ? err.message : 'תשובה לא תקינה מהשרת');
  }
}

/**
 * Every failure `send` and the parser know of is already a transport error; anything else gets a
 * plain text. Never lets the request's address into the text: the login read carries the password.
 */
function toTransportError(err: unknown): TransportError {
  // An existing transport error passes through unchanged, keeping its status and text. The -1 is
  // not 0 either, so an unforeseen error is shown as a toast.
  return err instanceof TransportError ? err : new TransportError(-1, 'שגיאת תקשורת');
}
