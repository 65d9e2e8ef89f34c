// Seeing that a tap opened one dialog.
import { expect, Locator, Page } from '@playwright/test';

/**
 * Closes the dialog shown with its control `close` and sees none left beneath it. A count read as the
 * first dialog shows can come before a second one is drawn; the second comes right behind the first
 * and stays until dismissed, so once the close has been handled the count waited for finds it. Where a
 * second opening would send a read of its own, count that read after this too.
 */
export async function closeOnlyDialog(page: Page, close: Locator): Promise<void> {
  await close.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}
