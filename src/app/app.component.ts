/*
 * Hosts the router outlet and, once the platform is ready, connects the device to the app: status
 * bar, portrait lock, splash screen, back button and push messages. Device facts are written to
 * the shared settings before the back button and push handlers are registered. The
 * backButtonCancel flag in those settings decides whether a screen or this component answers a
 * press. For a push message, pushStep picks a step from the message id and the current address,
 * and the step stores a request, asks the user or navigates.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Injector, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../environments/environment';
import { AppSettingsService } from './core/app-settings.service';
import { Navigation } from './core/navigation';
import { OverlayControllers } from './platform/overlay-controllers';
import { AppExit } from './platform/app-exit';
import { DeviceFacts } from './platform/device-facts';
import { OrientationControl } from './platform/orientation';
import { type PushData, PushMessages } from './platform/push';
import { SplashScreenControl } from './platform/splash-screen';
import { StatusBarControl } from './platform/status-bar';
import { BackButtonOwner } from './shell/back-button-owner';
import { SparePartsScreen } from './shell/spare-parts-screen';
import { installShellTestControls } from './shell/shell-test-controls';
import { installOperationsTestControls } from './operations/operations-test-controls';
import {
  DOCUMENT_PROMPT,
  QUOTE_PROMPT,
  SPARE_PARTS_PROMPT,
  majorVersion,
  noSparePartsRequest,
  pushStep,
  sparePartsRequest,
} from './shell/root-rules';

// Ionic closes an overlay that a tap outside would close at 100; a screen that has taken the button
// over must get the press before that.
const TAKEN_OVER_PRIORITY = 101;
/**
 * Lies between Ionic's overlay handling at 100 and its page pop at 0, so this handler runs ahead
 * of the pop but after the overlays.
 */
const BACK_BUTTON_PRIORITY = 1;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly statusBar = inject(StatusBarControl);
  private readonly screenOrientation = inject(OrientationControl);
  private readonly navigation = inject(Navigation);
  private readonly deviceFacts = inject(DeviceFacts);
  private readonly appSettings = inject(AppSettingsService);
  private readonly overlays = inject(OverlayControllers);
  private readonly push = inject(PushMessages);
  private readonly appExit = inject(AppExit);
  private readonly backButtonOwner = inject(BackButtonOwner);
  private readonly sparePartsScreen = inject(SparePartsScreen);
  private readonly view = inject(ChangeDetectorRef);

  constructor() {
    // inject() works only while the component is being constructed, so the injector has to be
    // fetched here and not in a later callback.
    if (environment.testControls) installShellTestControls(inject(Injector));
    if (environment.testControls) installOperationsTestControls(inject(Injector));
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.onPlatformReady());
  }

  private async onPlatformReady(): Promise<void> {
    void this.statusBar.setup();
    // A failed lookup must not end start-up, or the splash screen would not be hidden and the
    // handlers below would not be registered. The fallback skips the portrait lock and leaves the
    // version text empty.
    const info = await this.deviceFacts.info().catch((err) => {
      console.warn('device facts', err);
      return { platform: null, osVersion: '', isMobile: false };
    });
    // Not awaited: the settings and the splash screen do not wait for the lock, and a refusal is
    // only logged.
    if (info.isMobile)
      this.screenOrientation.lockPortrait().then(
        () => console.log('portrait locked'),
        (err) => console.warn('portrait lock failed', err),
      );
    // An unknown platform stays undefined here, while Device on the next line falls back to
    // 'Android' for null and for an empty string.
    this.appSettings.devicePlatform = info.platform ?? undefined;
    this.appSettings.Device = info.platform || 'Android';
    this.appSettings.deviceVersion = majorVersion(info.osVersion);
    this.splashScreen.hide().catch((err) => console.warn('splash screen', err));

    // While a screen holds the button the press stops here, so neither Ionic's overlay handling
    // nor the handler below sees it. Otherwise it has to be passed on, or no lower handler would
    // run.
    this.platform.backButton.subscribeWithPriority(TAKEN_OVER_PRIORITY, (processNextHandler) => {
      if (this.appSettings.backButtonCancel) void this.takenOverBack();
      else processNextHandler();
    });
    // Never passes the press on, so Ionic's own page pop (priority 0) does not run as well.
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.backButtonHandler());

    if (info.platform === 'Android') this.initializeFirebaseAndroid();
    else this.initializeFirebaseIOS();
  }

  /** The overlay a press closes first: the topmost popover, else action sheet, else alert, else dialog. */
  private async topOverlay(): Promise<{ dismiss(): Promise<boolean> } | undefined> {
    // No overlay element, no overlay: the controllers are not downloaded just to say so.
    if (!document.querySelector('ion-modal, ion-action-sheet, ion-popover, ion-alert')) return undefined;
    const [modal, actionSheet, popover, alert] = await Promise.all([
      this.overlays.modal().then((c) => c.getTop()),
      this.overlays.actionSheet().then((c) => c.getTop()),
      this.overlays.popover().then((c) => c.getTop()),
      this.overlays.alert().then((c) => c.getTop()),
    ]);
    // The choice goes by kind, not by which was opened last: with an alert and a dialog both open,
    // the alert is returned and the dialog is left for the next press.
    return popover ?? actionSheet ?? alert ?? modal;
  }

  /** A screen holds the button: an overlay shown over it still closes first, in the same order. */
  private async takenOverBack(): Promise<void> {
    // Taken before the wait below, so the action belongs to the moment of the press even if the
    // button changes hands while the controllers load.
    const press = this.backButtonOwner.pressed();
    const overlay = await this.topOverlay();
    if (overlay) await overlay.dismiss();
    else press();
  }

  /**
   * One press does one thing: it closes an overlay, leaves the app from the login screen, or steps
   * back.
   */
  async backButtonHandler(): Promise<void> {
    const overlay = await this.topOverlay();
    // The flag is read again after the wait, because a screen may have taken the button over in
    // the meantime; the press then does nothing here.
    if (this.appSettings.backButtonCancel) return;
    if (overlay) {
      await overlay.dismiss();
      return;
    }
    if (this.navigation.current() === '/login') {
      // Leaving is final: stepping back afterwards would only show a screen of the session left.
      await this.appExit.exit();
      return;
    }
    this.navigation.back();
  }

  initializeFirebaseAndroid(): void {
    this.askToken();
    this.push.messages$.subscribe((message) => void this.onMessageReceived(message));
  }

  /**
   * Token, messages and badge are set up only once the permission request has settled. A refusal
   * or an error is logged and set-up still goes ahead.
   */
  initializeFirebaseIOS(): void {
    const setUp = () => {
      this.askToken();
      this.push.messages$.subscribe((message) => void this.onMessageReceived(message));
      void this.push.setBadge(0);
    };
    // Both handlers go into one then call, so an error thrown by setUp after an answer does not
    // reach the second handler and run setUp twice.
    this.push.requestPermission().then(
      (granted) => {
        if (!granted) this.push.logError('notification permission refused');
        setUp();
      },
      (err) => {
        this.push.logError(err);
        setUp();
      },
    );
  }

  /**
   * Nothing waits for the token, so firebaseToken may still be unset when the first message
   * arrives. On failure it keeps its earlier value.
   */
  private askToken(): void {
    this.push.token().then(
      (token) => (this.appSettings.firebaseToken = token),
      (err) => console.warn('push token', err),
    );
  }

  /**
   * The address is read before any prompt opens, so the step fits the screen the user was on when
   * the message came.
   */
  async onMessageReceived(message: PushData): Promise<void> {
    const address = this.navigation.current();
    console.log('push message', message, address);
    switch (pushStep(message['MsgId'], address)) {
      // Stores the request without a prompt or navigation, leaving it in the settings for other
      // code to read.
      case 'hold':
        this.appSettings.DiscountSpareParts = sparePartsRequest(message);
        return;
      case 'drop':
      case 'ignore':
        return;
      case 'quote': {
        const name = message['UsrNm'] ?? '';
        // Ionic shows an alert's message as plain text (its HTML templates are off), so the name stays text.
        const ok = await this.appSettings.showAlert(QUOTE_PROMPT + name, true, true, false);
        // Only a yes records the bid, with an empty id when IdxC is missing; the bid list opens
        // after either answer.
        if (ok) this.appSettings.userBidConfirm = { name, id: message['IdxC'] ?? '' };
        await this.navigation.openWithoutHistory('/discount-confirmation-bid-list');
        return;
      }
      case 'spareParts': {
        // Stored before the prompt, so the request is already in place when a yes opens the
        // screen. A no replaces it with the empty request.
        this.appSettings.DiscountSpareParts = sparePartsRequest(message);
        // The timer starts before the prompt is awaited, so this refresh runs after two seconds
        // whether or not the user has answered.
        setTimeout(() => this.view.detectChanges(), 2000);
        const ok = await this.appSettings.showAlert(SPARE_PARTS_PROMPT, true, true, false, '', this.view);
        if (ok) await this.sparePartsScreen.show();
        else this.appSettings.DiscountSpareParts = noSparePartsRequest();
        return;
      }
      case 'document': {
        const ok = await this.appSettings.showAlert(DOCUMENT_PROMPT, true, true, false);
        // Unlike the quote step, a no leaves the user on the current screen.
        if (ok) await this.navigation.openWithoutHistory('/discount-confirmatio');
        return;
      }
    }
  }
}
