/*
 * Lays out the packing screen at four window sizes with deliberately extreme content, then
 * measures it. Long answers must not push the toasts over the length buttons, and the buttons have
 * to be reachable and large enough for a finger. The setup goes through real picks, so the pickers
 * are exercised at these sizes as well.
 */
import { expect, json, test } from './support';
import { ROWS } from './support/app';
import { boxOf } from './support/touch';

/**
 * `withoutScrolling` names the buttons that must be fully visible as soon as the screen opens; the
 * others may need scrolling.
 */
const SIZES = [
  { width: 844, height: 390, withoutScrolling: [ROWS.mainBase, '80'] },
  { width: 1024, height: 768, withoutScrolling: [ROWS.mainBase, '80', '重置打印'] },
  { width: 640, height: 360, withoutScrolling: [ROWS.mainBase] },
  { width: 390, height: 844, withoutScrolling: [ROWS.mainBase] },
];

for (const { width, height, withoutScrolling } of SIZES) {
  test(`the packing station at ${width}×${height}`, async ({ app, page, station }) => {
    // With 300 entries, picking 花300 below means reaching the very end of the list.
    const flowers = Array.from({ length: 300 }, (_, index) => ({ label: `花${index + 1}` }));
    station.answer('chooseFlw', json(flowers));
    station.answer('performance', json({ msg: '很长的回答'.repeat(40) }));
    await page.setViewportSize({ width, height });
    await app.start();
    await app.signIn();
    await Promise.all([app.answerTo('packing'), app.tap('包装花卉')]);

    for (const name of withoutScrolling)
      await expect(app.button(name)).toBeInViewport({ ratio: 1 });

    await app.pick('mainBase', 'KM01');
    await app.pick('sorter', '何映雪');
    await app.pick('flower', '花300');
    await app.tap('A', '80', '80', '80');
    await expect(app.toasts.filter({ hasText: '很长' })).toHaveCount(3);
    // Measured while three toasts of 200 characters each are up, the tallest stack this test
    // makes.
    const [toasts, lengths] = [await boxOf(page.getByRole('status')), await boxOf(app.lengths)];
    expect(toasts.y + toasts.height).toBeLessThan(lengths.y);
    expect(lengths.height).toBeGreaterThanOrEqual(56);

    for (const button of await page.getByRole('button').all()) {
      await button.scrollIntoViewIfNeeded();
      // Slightly below 1, which leaves room for fractions of a pixel after scrolling.
      await expect(button).toBeInViewport({ ratio: 0.99 });
      const box = await boxOf(button);
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }
  });
}
