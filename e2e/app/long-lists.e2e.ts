import { test, expect } from '../support/fixtures';
import { cards } from '../support/report-kit';
import { openSalesByStore, signInOnClock } from '../sales/sales-support';

const codes = (n: number) => Array.from({ length: n }, (_, i) => String(n - i));

test.describe('long lists', () => {
  test('a thousand store cards grow to the whole list, in the order received, down to the last', async ({
    page,
    fixture,
  }) => {
    await signInOnClock(page, fixture);
    await fixture.knobs({ storeCount: 1000 });
    const s = await openSalesByStore(page);
    await expect(cards(s).first()).toBeVisible();
    await expect(cards(s)).toHaveCount(1000);
    // Opened by code, descending.
    await expect
      .poll(() =>
        cards(s)
          .locator('.card-name .card-figure')
          .evaluateAll((els) => els.map((el) => (el.textContent ?? '').split(' - ')[0].trim())),
      )
      .toEqual(codes(1000));
    const last = cards(s).last();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await expect(last.locator('.card-name')).toContainText('1 - סניף תל אביב');
  });
});
