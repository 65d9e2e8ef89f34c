/*
 * Drives ScreenShowing through entry, leaving and removal by dispatching Ionic's lifecycle events
 * on a bare div, with no page or router involved. One helper builds the element and a separate
 * injector for each test, and the tests read the state after every event.
 */
import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenShowing } from './screen-showing';

/** A showing made for a screen element whose Ionic events the test fires. */
function onElement() {
  const host = document.createElement('div');
  // The child injector supplies the ElementRef and also serves as the DestroyRef, so destroying it
  // plays the removal without touching TestBed.
  const injector = Injector.create({
    providers: [{ provide: ElementRef, useValue: new ElementRef(host) }],
    parent: TestBed.inject(Injector),
  });
  const fire = (name: 'ionViewWillEnter' | 'ionViewWillLeave') => host.dispatchEvent(new CustomEvent(name));
  const remove = () => (injector as unknown as { destroy(): void }).destroy();
  return { showing: runInInjectionContext(injector, () => new ScreenShowing()), fire, remove };
}

describe("a screen's showings", () => {
  it('is on from creation through its first entry, off once left, on again when shown, off once removed', () => {
    const { showing, fire, remove } = onElement();
    const seen = [showing.shown];
    fire('ionViewWillEnter');
    seen.push(showing.shown);
    fire('ionViewWillLeave');
    seen.push(showing.shown);
    fire('ionViewWillEnter');
    seen.push(showing.shown);
    remove();
    seen.push(showing.shown);
    expect(seen).toEqual([true, true, false, true, false]);
  });

  it('a step holds while its showing is on: not once left, nor in the showing after', () => {
    const { showing, fire } = onElement();
    // Creation already counts as showing 1, and the first entry finds it on and leaves the count
    // alone.
    const beforeEntry = showing.stillOn();
    fire('ionViewWillEnter');
    const first = showing.stillOn();
    expect([beforeEntry(), first()]).toEqual([true, true]);
    fire('ionViewWillLeave');
    expect(showing.stillOn()()).toBe(false);
    fire('ionViewWillEnter');
    // The second entry makes it showing 2, so steps taken in showing 1 stay false.
    expect([beforeEntry(), first(), showing.stillOn()()]).toEqual([false, false, true]);
  });
});
