/*
 * Tests the sign-in rules as plain functions, then the login page with its device, storage and
 * server services stubbed. The page is created in an injection context without rendering its
 * template, so the tests set its signals and call its methods directly. Remembered fields are
 * seeded before the page is built, and the tests let pending promises settle before they read what
 * the credential store delivered. Results are read from the storage, the credentials, the overlay
 * log and the recorded logins and addresses.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { of } from 'rxjs';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { coreTestProviders, MemoryStorage, OverlayLog } from '../../platform/testing';
import { AppInfo, CredentialStore, DeviceFacts, KeyboardEvents, StorePage } from '../../platform';
import { LoginPage } from './login.page';
import { errorLines, isNewerVersion, versionCodeNumber } from './login-rules';

describe('sign-in error lines', () => {
  // The server's text only has to contain a rule's key, so longer messages match too; a message
  // that is no string is treated as empty and falls to the default line.
  it.each([
    ['String or binary data would be truncated.', ['שם משתמש, ססמא או', 'שם הארגון שגויים.']],
    ['Wrong input string format.', ['אין אפשרות להתחבר ', 'הקשה שגויה ']],
    // Both texts: the first rule of the table decides.
    ['Wrong input: data would be truncated.', ['שם משתמש, ססמא או', 'שם הארגון שגויים.']],
    ['המשתמש אינו מורשה לאפליקציה', ['המשתמש אינו מורשה', 'לאפליקציה,', 'פנה למנהל המערכת']],
    ['Login failed for user.', ['משתמש שגוי']],
    ['', ['משתמש שגוי']],
    [undefined, ['משתמש שגוי']],
  ])('%j gives %j', (message, lines) => expect(errorLines(message)).toEqual(lines));
});

describe('update test', () => {
  // The app version loses its points before the comparison: "1.2.3" becomes 123, so 123 is no
  // update and 124 is. A store value of 0 or undefined means no offer.
  it.each([
    [0, '1.2.3', false],
    [undefined, '1.2.3', false],
    [123, '1.2.3', false],
    [124, '1.2.3', true],
    ['130', '1.2.3', true],
    [99, '1.0.0', false],
    [101, '1.0.0', true],
  ])('store %j against app %s: %s', (store, app, offered) =>
    expect(isNewerVersion(store, app)).toBe(offered),
  );

  it('sends the version code with its points as zeros', () => {
    // The point turns into a zero, "1.2" to "102", unlike the update test above, where it is
    // simply removed.
    expect(versionCodeNumber('1.2')).toBe(102);
    expect(versionCodeNumber('10203')).toBe(10203);
  });
});

/**
 * A timer callback runs after the promise continuations already queued, so awaiting this lets the
 * chains of immediately resolved stubs finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('login screen', () => {
  function setup(stored: Record<string, string>, password: string | null = null) {
    const storage = new MemoryStorage();
    for (const [k, v] of Object.entries(stored)) storage.set(k, v);
    const overlays = new OverlayLog();
    const opened: string[] = [];
    const logins: unknown[] = [];
    let answer: Record<string, unknown> = { SwErr: 0, Version: 0 };
    // A null password leaves the map empty, so the store answers null as for a key never saved.
    const credentials = new Map<string, string>(password === null ? [] : [['KVRpassword', password]]);
    // Platform.ready never resolves in this setup, so code waiting for it stays out of these
    // tests; the last suite lets it resolve.
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(storage, overlays),
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
        { provide: AppInfo, useValue: {} },
        { provide: KeyboardEvents, useValue: { willShow$: of(), didHide$: of() } },
        { provide: StorePage, useValue: { open: async () => undefined } },
        { provide: DeviceFacts, useValue: { id: async () => null } },
        {
          provide: CredentialStore,
          useValue: {
            get: async (k: string) => credentials.get(k) ?? null,
            set: async (k: string, v: string) => void credentials.set(k, v),
          },
        },
        { provide: Navigation, useValue: { open: async (url: string) => opened.push(url) } },
        {
          provide: AppService,
          useValue: {
            login: async (cred: unknown) => {
              logins.push(cred);
              // Read at the time of the call, so a test can replace the answer after the page has
              // been built.
              return answer;
            },
          },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new LoginPage());
    // Called by hand, since no component fixture exists to run the lifecycle hook.
    page.ngOnInit();
    return {
      page,
      storage,
      credentials,
      overlays,
      opened,
      logins,
      settings: TestBed.inject(AppSettingsService),
      answer: (a: Record<string, unknown>) => (answer = a),
    };
  }

  // An organization stored as empty text counts like one never stored: the balloon shows in both
  // cases.
  it.each([
    [{}, true],
    [{ KVRorganization: '' }, true],
    [{ KVRorganization: 'demo' }, false],
  ])('stored %j: balloon shown %s', (stored, shown) => {
    expect(setup(stored).page.isShowBalloon()).toBe(shown);
  });

  it('ticks the boxes for remembered fields; unticked boxes store empty texts at login', async () => {
    const s = setup({ KVRorganization: 'demo', KVRuserName: 'dana' }, 'secret');
    // The remembered password comes from an asynchronous store, so the boxes and the field are
    // read only after this.
    await flush();
    expect([s.page.rememberUser(), s.page.rememberPassword()]).toEqual([true, true]);
    expect(s.page.cred().KVRpassword).toBe('secret');

    s.page.rememberUser.set(false);
    s.page.rememberPassword.set(false);
    await s.page.login();
    // The organization is kept although both boxes are off; only the user name and the password
    // are blanked.
    expect(s.storage.get('KVRorganization')).toBe('demo');
    expect(s.storage.get('KVRuserName')).toBe('');
    // Unticking overwrites the earlier secret with empty text, so the old password does not
    // survive in the credential store.
    expect(s.credentials.get('KVRpassword')).toBe('');
    // The password never reaches the plain device storage.
    expect([...s.storage.data.values()]).not.toContain('secret');
    // The device id stub answers null, and this is the id the settings must hold in that case.
    expect(s.settings.deviceUUID).toBe('0581404058315917');
  });

  it('a password typed before the credential store answers stays, and the box still shows it is stored', async () => {
    const s = setup({ KVRorganization: 'demo' }, 'secret');
    // Runs in the same turn as the setup, before the store's promise can continue, so the typed
    // text is there first.
    s.page.setField('KVRpassword', 'typed');
    await flush();
    // The box follows what the store holds, not what the field shows: the late answer ticks it
    // without replacing the typed text.
    expect([s.page.cred().KVRpassword, s.page.rememberPassword()]).toEqual(['typed', true]);
  });

  it('two quick taps send one login and open the company choice once', async () => {
    const s = setup({ KVRorganization: 'demo', KVRuserName: 'u' }, 'p');
    await flush();
    // Both calls start before either can finish, so the second must be dropped while the first is
    // still running.
    await Promise.all([s.page.login(), s.page.login()]);
    expect(s.logins).toHaveLength(1);
    expect(s.opened).toEqual(['companies-list']);
  });

  it('"לא עכשיו" on an answer that also reports an error shows the error lines, not the company choice', async () => {
    const s = setup({ KVRorganization: 'demo', KVRuserName: 'u' }, 'p');
    await flush();
    // One answer carries both a version to offer and an error, so the page has two things to show
    // and their order matters.
    s.answer({ Version: 999, SwErr: 1, ErrMessage: 'Wrong input' });
    // The dialog result that this test uses for the "not now" reply.
    s.overlays.nextModalResult = 2;
    await s.page.login();
    expect(s.opened).toEqual([]);
    const round = s.overlays.opened.filter((o) => o.kind === 'modal').map((o) => o.options['componentProps']);
    // Only the last modal is compared, because the log also holds the ones opened before it.
    expect(round.at(-1)).toEqual({ title: '', messages: ['אין אפשרות להתחבר ', 'הקשה שגויה '] });
    // The button must be back at its sign-in text, so that the user can try again after the error.
    expect(s.page.buttonText()).toBe('כניסה');
  });
});

describe('login screen, platform ready', () => {
  it('a version code the platform cannot give still leaves the version number shown and kept', async () => {
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(new MemoryStorage(), new OverlayLog()),
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        {
          provide: AppInfo,
          useValue: {
            // Only the version code rejects while the version number still resolves, so the test
            // fails if one lookup's error stops the other.
            versionCode: async () => Promise.reject(new Error('no build code')),
            versionNumber: async () => '1.2.3',
          },
        },
        { provide: KeyboardEvents, useValue: { willShow$: of(), didHide$: of() } },
        { provide: StorePage, useValue: { open: async () => undefined } },
        { provide: DeviceFacts, useValue: { id: async () => null } },
        { provide: CredentialStore, useValue: { get: async () => null, set: async () => undefined } },
        { provide: Navigation, useValue: { open: async () => true } },
        { provide: AppService, useValue: {} },
      ],
    });
    // ngOnInit is not called here, so the version expected below has to come from work started
    // while the page is created.
    const page = TestBed.runInInjectionContext(() => new LoginPage());
    await flush();
    const settings = TestBed.inject(AppSettingsService);
    expect(page.version()).toBe('1.2.3');
    expect(settings.appVersionNumber).toBe('1.2.3');
    // Compared as text, so the setting may hold a number or a string.
    expect(String(settings.AppVersion)).toBe('100');
  });
});
