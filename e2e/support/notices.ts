// A record of the notices the page shows. A notice lasts two seconds, so on a busy machine one can
// come and go before a test looks for it: a check that none showed reads the record instead.
import type { Page } from '@playwright/test';

type Notices = string[][];

/**
 * From the page's start, records every notice (ion-toast) added to it with each text it carries: its
 * message as set on the element, and what it draws in its shadow root, as it draws it. Call before
 * the page opens; `with` gives the notices so far that carried the text.
 */
export async function recordNotices(page: Page): Promise<{ with(text: string): Promise<string[]> }> {
  await page.addInitScript(() => {
    const record: Notices = [];
    (window as unknown as { __notices: Notices }).__notices = record;
    const texts = new WeakMap<Element, string[]>();
    const drawn = new WeakSet<ShadowRoot>();
    const note = (el: Element) => {
      let own = texts.get(el);
      if (!own) {
        own = [];
        texts.set(el, own);
        record.push(own);
      }
      const root = el.shadowRoot;
      if (root && !drawn.has(root)) {
        drawn.add(root);
        new MutationObserver(() => note(el)).observe(root, {
          childList: true,
          subtree: true,
          characterData: true,
        });
      }
      const message: unknown = (el as { message?: unknown }).message;
      for (const text of [message, root?.textContent])
        if (typeof text === 'string' && text && !own.includes(text)) own.push(text);
    };
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node.localName === 'ion-toast') note(node);
          node.querySelectorAll('ion-toast').forEach(note);
        }
    }).observe(document, { childList: true, subtree: true });
    // The message may be set after the toast was added; it is there by the time the toast presents.
    for (const name of ['ionToastWillPresent', 'ionToastDidPresent'])
      document.addEventListener(name, (e) => {
        if (e.target instanceof Element && e.target.localName === 'ion-toast') note(e.target);
      });
  });
  return {
    with: (text) =>
      page.evaluate(
        (wanted) =>
          (window as unknown as { __notices: Notices }).__notices
            .map((own) => own.join(' | '))
            .filter((all) => all.includes(wanted)),
        text,
      ),
  };
}
