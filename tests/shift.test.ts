/*
 * Follows one worker through a whole shift, from sign-in to the records. The bundles are compared
 * twice: as the requests the station received, and as the totals the record screen shows.
 */
import { expect, test } from './support';

test('a worker signs in, sets up, packs, and finds just those bundles in the records', async ({
  app,
  page,
  station,
  logs,
}) => {
  await app.start();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await app.signIn();
  await expect(page.getByText('Hi,林小禾')).toBeVisible();

  await app.tap('包装花卉');
  await app.setUp();
  // The second 60 is deliberate: equal bundles must be sent separately and then counted together.
  await app.tap('50', '60', '60');
  // Changes branch and grade midway. Only the last bundle may carry them; the first three keep
  // KM01 and A.
  await app.pick('branchBase', '西区');
  await app.tap('B', '70');
  await expect(app.toast('已记录 B 70')).toBeVisible();
  await expect(page.getByRole('button', { pressed: true })).toHaveText(['B', '70']);
  await expect(app.button('70')).toHaveCSS('border', '2px solid rgb(0, 0, 0)');

  const bundle = {
    job_number: '1001',
    flw_name: '红玫瑰',
    grade: '"A"',
    place: 'KM01',
    inspector: '何映雪',
    imei: await app.stored('imei'),
  };
  expect(station.valuesOf('performance')).toEqual([
    { ...bundle, size: '50' },
    { ...bundle, size: '60' },
    { ...bundle, size: '60' },
    { ...bundle, size: '70', grade: '"B"', place: 'KM01-西区' },
  ]);
  expect(logs).toContainEqual(expect.stringMatching(/B 70.* at pages\/packing\/packing\.ts:\d+$/));

  await app.tap('返回', '查看记录');
  // Grouped by flower, base and grade: one of length 50 and two of 60 make the subtotal of 3.
  await expect(page.locator('.record-row span')).toHaveText([
    ...['红玫瑰-基地编码:KM01-规格:A', '小计: 3 把'],
    ...['长度:50', '数量:1 把'],
    ...['长度:60', '数量:2 把'],
    ...['红玫瑰-基地编码:KM01-西区-规格:B', '小计: 1 把'],
    ...['长度:70', '数量:1 把'],
  ]);
});
