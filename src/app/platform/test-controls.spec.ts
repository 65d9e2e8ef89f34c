/*
 * Checks the test controls from end to end: one test installs them with a pre-start setup, changes
 * the device's answers through them, and reads the results from the services of the same TestBed
 * injector.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppInfo } from './app-info';
import { BarcodeScanner } from './barcode-scanner';
import { DeviceFacts } from './device-facts';
import { PushMessages } from './push';
import { StorePage } from './store-page';
import { installTestControls } from './test-controls';

describe('installTestControls', () => {
  afterEach(() => {
    // Properties on window outlive TestBed's own reset, so they are removed by hand.
    delete window.__mervant;
    delete window.__mervantSetup;
  });

  it('applies the pre-start setup and lets the controls steer the browser devices', async () => {
    // Must be set before installTestControls, which reads it once.
    window.__mervantSetup = { device: { platform: 'android', osVersion: '7.1' }, pushToken: null };
    const controls = installTestControls(TestBed.inject(Injector));
    expect(window.__mervant).toBe(controls);

    expect(await TestBed.inject(DeviceFacts).info()).toEqual({
      platform: 'Android',
      osVersion: '7.1',
      isMobile: false,
    });
    const push = TestBed.inject(PushMessages);
    await expect(push.token()).rejects.toThrow();

    controls.setDevice({ id: 'abc' });
    controls.setAppVersion({ number: '1.2.3' });
    controls.setPushToken('t1');
    expect(await TestBed.inject(DeviceFacts).id()).toBe('abc');
    expect(await TestBed.inject(AppInfo).versionNumber()).toBe('1.2.3');
    // Only the number was changed above; the setter merges, so the code keeps its default of 100.
    expect(await TestBed.inject(AppInfo).versionCode()).toBe('100');
    expect(await push.token()).toBe('t1');

    controls.nextScan('7290000000001');
    controls.nextScan('');
    const scanner = TestBed.inject(BarcodeScanner);
    expect([await scanner.scan(), await scanner.scan()]).toEqual(['7290000000001', '']);

    // Subscribes before the message is sent, because a Subject does not replay past values to
    // later subscribers.
    const message = firstValueFrom(push.messages$);
    controls.pushMessage({ MsgId: 'SendingForAdminApproval', UsrNm: 'x' });
    expect(await message).toEqual({ MsgId: 'SendingForAdminApproval', UsrNm: 'x' });

    push.logError(new Error('refused'));
    expect(controls.pushErrors()).toEqual(['refused']);

    await TestBed.inject(StorePage).open('com.korvasystems.zeltavo');
    expect(controls.lastStorePage()).toBe('com.korvasystems.zeltavo');
  });
});
