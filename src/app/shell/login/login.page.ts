/*
 * Signs the user in from a three-field form prefilled with what earlier sign-ins stored.
 * Organisation and user name are read at once while the fields initialise; the password comes
 * later through a promise that ngOnInit merges into the form. login() stores the credentials as
 * the two remember boxes direct, obtains a device id, sends the request and copies the answer into
 * the shared settings. After that it either offers an update or goes on to the companies list or
 * an error message. The version it compares against is put into those settings by the
 * platform-ready step.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Platform } from '@ionic/angular/platform';
import { AppService, LoginCredentials } from '../../core/app.service';
import { AppSettingsService, LoginResult } from '../../core/app-settings.service';
import { buildSettings } from '../../platform/build-settings';
import { Navigation } from '../../core/navigation';
import { errorEqualsOne } from '../../core/server-answer';
import { AppInfo } from '../../platform/app-info';
import { CredentialStore } from '../../platform/credential-store';
import { DeviceFacts } from '../../platform/device-facts';
import { KeyValueStorage } from '../../platform/key-value-storage';
import { KeyboardEvents } from '../../platform/keyboard';
import { StorePage } from '../../platform/store-page';
import { FIRST_SCREEN_ICONS } from '../../shared/first-screen-icons';
import { InlineIcon } from '../../shared/inline-icon.component';
import { TipBalloon } from '../../shared/tip-balloon/tip-balloon.component';
import { errorLines, isNewerVersion, versionCodeNumber } from './login-rules';

const LOGIN_TEXT = 'כניסה';
const STORE_PACKAGE = 'com.korvasystems.zeltavo';

type CredentialField = keyof LoginCredentials;

/** The three fields of the form, in their order on screen. */
const LOGIN_FIELDS: {
  /**
   * The same text names the property in LoginCredentials and the key under which the value is
   * stored.
   */
  key: CredentialField;
  cssClass: string;
  /** Its picture: a value of `ionicons/icons`, drawn inline. */
  icon: string;
  type: 'text' | 'password';
  placeholder: string;
}[] = [
  {
    key: 'KVRorganization',
    cssClass: 'field-org',
    icon: FIRST_SCREEN_ICONS.people,
    type: 'text',
    placeholder: 'ארגון',
  },
  {
    key: 'KVRuserName',
    cssClass: 'field-user',
    icon: FIRST_SCREEN_ICONS.contact,
    type: 'password',
    placeholder: 'משתמש',
  },
  {
    key: 'KVRpassword',
    cssClass: 'field-password',
    icon: FIRST_SCREEN_ICONS.lock,
    type: 'password',
    placeholder: 'סיסמא',
  },
];

@Component({
  selector: 'app-login',
  imports: [IonContent, IonSpinner, InlineIcon, TipBalloon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit, ViewWillEnter {
  readonly fields = LOGIN_FIELDS;
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly storage = inject(KeyValueStorage);
  private readonly credentials = inject(CredentialStore);
  private readonly deviceFacts = inject(DeviceFacts);
  private readonly appInfo = inject(AppInfo);
  private readonly keyboard = inject(KeyboardEvents);
  private readonly storePage = inject(StorePage);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);

  readonly cred = signal<LoginCredentials>({
    KVRorganization: this.storage.get('KVRorganization') ?? '',
    KVRuserName: this.storage.get('KVRuserName') ?? '',
    KVRpassword: '',
  });
  /**
   * The read starts at construction and a failure becomes null here, so ngOnInit can chain on it
   * without a rejection handler.
   */
  private readonly storedPassword = this.credentials.get('KVRpassword').catch((err) => {
    console.warn('credential store', err);
    return null;
  });
  readonly rememberUser = signal(false);
  readonly rememberPassword = signal(false);
  readonly buttonText = signal(LOGIN_TEXT);
  readonly ifSpinner = signal(false);
  readonly isKeyboardOpen = signal(false);
  readonly isShowBalloon = signal(false);
  readonly version = signal('');
  readonly uuid = signal('');
  /**
   * Only empty text counts as missing; a single space passes. login() tests this again, so an
   * incomplete form is never sent.
   */
  readonly formComplete = computed(() => {
    const c = this.cred();
    return c.KVRorganization !== '' && c.KVRuserName !== '' && c.KVRpassword !== '';
  });

  constructor() {
    void this.platform.ready().then(() => this.onPlatformReady());
    this.deviceFacts.id().then(
      (id) => this.uuid.set(id ?? ''),
      () => this.uuid.set(''),
    );
  }

  private async onPlatformReady(): Promise<void> {
    // Two separate asks: a version code the platform cannot give still leaves the version number.
    try {
      const code = versionCodeNumber(await this.appInfo.versionCode());
      // An unreadable code leaves AppVersion as it was instead of storing NaN.
      if (!Number.isNaN(code)) this.appSettings.AppVersion = code;
    } catch (err) {
      console.warn('app version code', err);
    }
    try {
      const number = await this.appInfo.versionNumber();
      this.version.set(number);
      // login() compares the server's Version with this value.
      this.appSettings.appVersionNumber = number;
    } catch (err) {
      console.warn('app version number', err);
    }
    // destroyRef is passed explicitly because this runs after awaits, outside the injection
    // context in which takeUntilDestroyed could find it by itself.
    this.keyboard.willShow$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.isKeyboardOpen.set(true));
    // Listening to the end of hiding, not its start, keeps the flag true until the keyboard has
    // gone.
    this.keyboard.didHide$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.isKeyboardOpen.set(false));
  }

  ngOnInit(): void {
    // storeCredentials writes an empty name when the box is off, so a stored name means it was
    // ticked at the last sign-in.
    this.rememberUser.set(this.cred().KVRuserName !== '');
    const org = this.storage.get('KVRorganization');
    this.isShowBalloon.set(org === null || org === '');
    void this.storedPassword.then((password) => {
      // An unticked box is stored as empty text, so both null and '' leave the box off.
      if (!password) return;
      // A stored password ticks the box; a field the user has typed into meanwhile keeps what was typed.
      this.rememberPassword.set(true);
      if (this.cred().KVRpassword === '') this.cred.update((c) => ({ ...c, KVRpassword: password }));
    });
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive and show it again without another ngOnInit, so the flag is set
    // on every entry.
    this.appService.isChooseCompanyAutomatic = true;
  }

  setField(field: CredentialField, value: unknown): void {
    // A new object is needed for the signal to notify and formComplete to recompute. Null and
    // undefined become '', while 0 becomes "0".
    this.cred.update((c) => ({ ...c, [field]: String(value ?? '') }));
  }

  selectAll(input: HTMLInputElement): void {
    this.appSettings.selectText(input);
  }

  removeBalloon(): void {
    this.isShowBalloon.set(false);
  }

  async login(): Promise<void> {
    // The spinner flag also serves as a lock: it is set before the first await, so a second tap
    // during the request returns here.
    if (this.ifSpinner() || !this.formComplete()) return;
    this.buttonText.set('');
    this.ifSpinner.set(true);
    // setField replaces the object, so typing during the awaits below changes neither what is
    // stored nor what is sent.
    const cred = this.cred();
    await this.storeCredentials(cred);
    this.appSettings.deviceUUID = (await this.deviceId()) ?? buildSettings().fallbackDeviceId;

    let answer: LoginResult;
    try {
      answer = (await this.appService.login(cred)) as LoginResult;
    } catch {
      // The form becomes usable again, but the credentials stored above stay stored.
      this.ifSpinner.set(false);
      this.buttonText.set(LOGIN_TEXT);
      return;
    }
    // Runs before both tests below, so the settings already hold the answer while the update
    // dialog is open.
    this.keepSignIn(answer);
    this.ifSpinner.set(false);
    if (isNewerVersion(answer.Version, this.appSettings.appVersionNumber)) {
      await this.offerUpdate(answer);
      return;
    }
    this.goOn(answer);
  }

  private async storeCredentials(cred: LoginCredentials): Promise<void> {
    this.storage.set('KVRorganization', cred.KVRorganization);
    // Writing '' instead of skipping the write erases a name remembered earlier. The organisation
    // is kept whatever the boxes say.
    this.storage.set('KVRuserName', this.rememberUser() ? cred.KVRuserName : '');
    try {
      // A failing store is only logged, so the sign-in continues without a remembered password.
      await this.credentials.set('KVRpassword', this.rememberPassword() ? cred.KVRpassword : '');
    } catch (err) {
      console.warn('credential store', err);
    }
  }

  private async deviceId(): Promise<string | null> {
    try {
      // Empty text becomes null too, so the `??` in login() picks the fallback id for an empty id
      // as well as for a failed read.
      return (await this.deviceFacts.id()) || null;
    } catch {
      return null;
    }
  }

  /**
   * Two values change name on the way: SwMurshe_Rev becomes SwMursheRev and SwIshur_Mhr becomes
   * SwPricesConfirmation. The main menu reads both, and takes SwMannagerSochen from loginParams,
   * which holds the whole answer.
   */
  private keepSignIn(answer: LoginResult): void {
    const s = this.appSettings;
    s.UserC = answer.UserC;
    s.UserName = answer.UserName;
    s.LkC = answer.LkC;
    s.SwSQL = answer.SwSQL;
    s.SwMursheRev = answer.SwMurshe_Rev;
    s.SwPricesConfirmation = answer.SwIshur_Mhr;
    s.loginParams = answer;
  }

  /**
   * The choice is numbered from 1 in button order. Choice 1 opens the store on Android and stays
   * on this page, choice 2 continues as if no update existed, and another result just restores the
   * button.
   */
  private async offerUpdate(answer: LoginResult): Promise<void> {
    const choice = await this.appSettings.openMultiButtonsDialog('קיימת גירסא חדשה בחנות', [
      'עדכון',
      'לא עכשיו',
    ]);
    if (choice === 1) {
      if (this.appSettings.devicePlatform === 'Android') await this.storePage.open(STORE_PACKAGE);
    } else if (choice === 2) {
      // The error test still applies: an answer that reports an error never leads past this screen.
      this.goOn(answer);
    }
    this.buttonText.set(LOGIN_TEXT);
  }

  /**
   * An error answer shows its message and stays here. Neither the message nor the navigation is
   * awaited, so the button text returns at once.
   */
  private goOn(answer: LoginResult): void {
    if (errorEqualsOne(answer.SwErr))
      void this.appSettings.presentRoundMessage(errorLines(answer.ErrMessage));
    else void this.navigation.open('companies-list');
    this.buttonText.set(LOGIN_TEXT);
  }
}
