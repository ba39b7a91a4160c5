import { expect, json, test } from './support';

test.beforeEach(({ app }) => app.start('/inspect/'));

test('sorter selection sends the quoted job number, and keeps it while covered', async ({
  app,
  page,
  station,
}) => {
  const drawer = page.getByRole('dialog');
  await app.signIn();
  await app.open('../../packFlw/packFlw');
  await expect(app.title).toHaveText('包裝花卉');

  await page.getByText('(分检员:)').tap();
  await expect(drawer.getByRole('button')).toHaveText(['关闭', '2001', '2002', '2003']);
  expect(station.valuesOf('choose')).toEqual([{ name: '1001' }, { name: '1001' }]);
  await app.tap('2002');
  await expect(drawer).toHaveCount(0);
  await expect.poll(() => station.valuesOf('fjychoose')).toEqual([{ name: '"2002"' }]);

  for (const close of [() => app.tap('关闭'), () => page.touchscreen.tap(40, 200)]) {
    await page.getByText('选择分检员').tap();
    await expect(drawer).toBeVisible();
    await close();
    await expect(drawer).toHaveCount(0);
  }

  await app.tap('开 始 包 装');
  await expect(app.title).toHaveText('开始包装');
  await expect(app.box('sorter')).toHaveValue('');
  await page.goBack();
  await expect(page.getByText('(分检员:"2002")')).toBeVisible();
});

test('flower information shows a tag for each field that an item has', async ({
  app,
  page,
  station,
}) => {
  const tags = (name: string) => page.getByRole('region', { name }).locator('.tag');
  await app.open('../flwmsg/flwmsg?data=R01');
  await expect(app.title).toHaveText('Tarnvale');
  await expect(tags('颜色')).toHaveText(['红色', '香槟色']);

  station.answer('flwmsg', json([{ flw_name: '甲', color: '', grade: 0 }, null, { grade: 2 }]));
  await app.open('../flwmsg/flwmsg?data=0');
  await expect(tags('花名')).toHaveText(['甲']);
  await expect(tags('颜色')).toHaveCount(0);
  await expect(tags('等级')).toHaveText(['2']);

  await app.tap('返回');
  await expect(tags('颜色')).toHaveText(['红色', '香槟色']);
});

test('a flower code cannot add an action of its own to the address', async ({ app, station }) => {
  await app.open('../flwmsg/flwmsg?data=');
  await app.open(`../flwmsg/flwmsg?data=${encodeURIComponent('x&cancelPrint=1')}`);
  await expect
    .poll(() => station.received('flwmsg').map(({ url }) => url))
    .toEqual(['/?app=1&flwmsg=x%26cancelPrint%3D1']);
});
