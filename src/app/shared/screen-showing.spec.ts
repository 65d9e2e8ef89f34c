import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenShowing, screenPresence } from './screen-showing';

describe("a screen's showings", () => {
  it('a step taken in one showing holds only while that showing is on screen', () => {
    const showing = new ScreenShowing();
    expect(showing.stillOn()()).toBe(false);
    showing.enter();
    const first = showing.stillOn();
    expect(first()).toBe(true);
    showing.leave();
    expect(first()).toBe(false);
    // Back on screen: a new showing, which the first step's answer does not belong to.
    showing.enter();
    expect(first()).toBe(false);
    expect(showing.stillOn()()).toBe(true);
  });
});

describe("a screen's presence from its element's events", () => {
  function onElement() {
    const host = document.createElement('div');
    const injector = Injector.create({
      providers: [{ provide: ElementRef, useValue: new ElementRef(host) }],
      parent: TestBed.inject(Injector),
    });
    const fire = (name: string) => host.dispatchEvent(new CustomEvent(name));
    return { present: runInInjectionContext(injector, () => screenPresence()), fire, injector };
  }

  it('is on from creation, off once left, on again when shown, off once removed', () => {
    const { present, fire, injector } = onElement();
    const seen = [present()];
    fire('ionViewWillLeave');
    seen.push(present());
    fire('ionViewWillEnter');
    seen.push(present());
    (injector as unknown as { destroy(): void }).destroy();
    seen.push(present());
    expect(seen).toEqual([true, false, true, false]);
  });
});
