/*
 * Covers the record screen's dates and the order of its answers. The clock is fixed at 17:00 UTC
 * on 28 February 2016, which is 01:00 on the 29th in Shanghai, so a date taken from UTC would be a
 * day off.
 */
import { expect, hangUp, json, test } from './support';

// A desktop, where a date can also be typed.
test.use({ timezoneId: 'Asia/Shanghai', isMobile: false });

test.beforeEach(async ({ app, page }) => {
  // Already the leap day on the device's calendar, though not yet in UTC.
  await page.clock.setFixedTime('2016-02-28T17:00:00Z');
  await app.start();
  await app.signIn();
});

test('asks for today, and for other dates only at "查询"', async ({ app, page, station }) => {
  const [start, end] = [page.getByLabel('开始日期'), page.getByLabel('结束日期')];
  await app.tap('查看记录');
  // The range runs from 60 years back to 2 years ahead. 1956 has a 29 February, but 2018 doesn't,
  // so that end falls back to the 28th.
  await expect(start).toHaveAttribute('min', '1956-02-29');
  await expect(end).toHaveAttribute('max', '2018-02-28');

  // Typed as month, day and year, with passing states that must not send a request.
  await start.pressSequentially('03052015', { delay: 20 });
  await end.fill('2015-01-09');
  // Clearing the field is refused, and the earlier date returns.
  await end.fill('');
  await expect(end).toHaveValue('2015-01-09');
  await app.tap('查询');
  await expect(page.locator('.date-picker')).toHaveText(['2015-03-05', '2015-01-09']);

  await expect
    .poll(() => station.valuesOf('record'))
    .toEqual([
      { job_number: '1001', date1: '2016-02-29', date2: '2016-02-29' },
      { job_number: '1001', date1: '2015-03-05', date2: '2015-01-09' },
    ]);
});

test('neither an older answer nor a failure replaces the list', async ({ app, page, station }) => {
  const held = station.hold('record');
  await app.tap('查看记录');
  await page.getByLabel('开始日期').fill('2016-01-01');
  await app.tap('查询');

  // The second request is answered first, so the older answer arrives late and has to be dropped.
  await app.release(held, 1, json([{ name: '新', place: 'P', grade: 'A', count: 0 }]));
  await app.release(held, 0, json([{ name: '旧' }]));
  station.answer('record', hangUp);
  await Promise.all([page.waitForEvent('requestfailed'), app.tap('查询')]);

  await expect(page.getByRole('listitem')).toHaveText(['新-基地编码:P-规格:A小计: 0 把']);
});
