// The main menu is left for an approval and shown again while one of its dialogs still opens.
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { openExitConfirmation, signInToMenu } from '../support/session';
import {
  DOCUMENT_PUSH,
  answerAlert,
  backOnMenu,
  parts,
  push,
  showParts,
} from '../approvals/approvals-support';

interface CreationHold {
  held?: boolean;
  letGo?: () => void;
}

/**
 * Holds the creation of the next dialog until `letGo`: Ionic creates a dialog's element once the
 * browser says its tag is defined, so that answer is what waits, as a slow device's would. Later
 * dialogs are created as usual meanwhile.
 */
async function holdNextDialogCreation(page: Page) {
  await page.evaluate(() => {
    const hold: CreationHold = {};
    (window as unknown as { __creationHold: CreationHold }).__creationHold = hold;
    const whenDefined = customElements.whenDefined.bind(customElements);
    let armed = true;
    customElements.whenDefined = (name: string) => {
      if (name !== 'ion-modal' || !armed) return whenDefined(name);
      armed = false;
      hold.held = true;
      return new Promise((resolve) => (hold.letGo = () => void whenDefined(name).then(resolve)));
    };
  });
  return {
    held: () =>
      page.evaluate(() => (window as unknown as { __creationHold: CreationHold }).__creationHold.held),
    letGo: () =>
      page.evaluate(() => (window as unknown as { __creationHold: CreationHold }).__creationHold.letGo?.()),
  };
}

test.describe('the main menu shown again while its dialog still opened', () => {
  for (const goesOn of ['after', 'before'] as const) {
    test(`its dialogs open again at once; the company list left opening never shows (its creation goes on ${goesOn} the next tap)`, async ({
      page,
    }) => {
      const menu = await signInToMenu(page, { user: 'approver' }, 'all');
      const creation = await holdNextDialogCreation(page);
      await menu.locator('.screen-title').click();
      await expect.poll(creation.held).toBe(true);

      // A spare-parts request approved opens its screen over the menu; closed, the menu is back.
      await showParts(page, '77');
      await parts(page).locator('.tool-close').click();
      await backOnMenu(page);

      if (goesOn === 'after') {
        // The company list is still being created: the exit confirmation opens all the same.
        const confirm = await openExitConfirmation(page);
        await creation.letGo();
        await confirm.locator('.confirm-no').click();
      } else await creation.letGo();
      // A push answered after the company list's creation went on: by now that opening is dealt with.
      await push(page, DOCUMENT_PUSH);
      await answerAlert(page, 'ביטול');
      await expect(page.locator('app-show-items')).toHaveCount(0);
      await openExitConfirmation(page);
    });
  }
});
