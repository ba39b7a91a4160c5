/*
 * Checks the app's page stack from outside: tabs that stay alive, the browser's Back and Forward,
 * and what a reload leaves. Most checks read the level 1 heading to tell which screen is on top.
 * Two tests load the build under `/inspect/`, which exposes `window.pageStack`, so that screens
 * can be opened without signing in.
 */
import { expect, test } from './support';

test('the tab bar shows on the two tabs alone, which keep their state', async ({
  app,
  page,
  station,
}) => {
  const tab = (name: string) => page.getByRole('tab', { name });
  await app.start();
  await expect(page.getByRole('tab')).toHaveCount(0);
  // The wait has to start before the sign-in, or the answer could arrive before anyone listens.
  await Promise.all([app.answerTo('choose'), app.signIn()]);

  await tab('个人中心').tap();
  await expect(app.title).toHaveText('个人中心');
  await expect(tab('个人中心')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('个人中心').locator('img')).toHaveAttribute('src', /static\/tab_me_s\.png$/);
  await expect(tab('主页').locator('img')).toHaveAttribute('src', /static\/tab_home\.png$/);

  await tab('主页').tap();
  await Promise.all([app.answerTo('record'), app.tap('查看记录')]);
  await expect(page.getByRole('tab')).toHaveCount(0);
  await app.tap('返回');
  await expect(tab('主页')).toHaveAttribute('aria-selected', 'true');
  // Still a single request after leaving the home tab and returning twice, so the tab was kept and
  // not built anew.
  expect(station.received('choose')).toHaveLength(1);
});

test('Back closes the top screen, and nothing in the history brings one back', async ({
  app,
  page,
}) => {
  await app.start();
  await app.signIn();
  // Opens one screen after closing another, so the history has seen both before Back is tried.
  await app.tap('包装花卉', '返回', '查看记录');
  await expect(app.title).toHaveText('我的记录');

  await page.goBack();
  await expect(app.title).toHaveText('主页');
  await page.goForward();
  // Lets a wrongly reopened screen appear before the title is checked.
  await app.nextFrames();
  await expect(app.title).toHaveText('主页');

  await app.tap('包装花卉');
  await page.goBack();
  await expect(app.title).toHaveText('主页');

  await app.tap('包装花卉');
  // The steps run one after another, not each from a fresh start. Whatever the history holds by
  // then, even a direct link to the packing screen must end at the sign-in.
  for (const step of [
    () => page.reload(),
    () => page.goBack(),
    () => page.goForward(),
    () => app.start('/#/pages/packing/packing'),
  ]) {
    await step();
    await expect(app.title).toHaveText('登录');
  }
});

test('only an inspect build exposes the page stack, and it runs from a sub-folder', async ({
  app,
  page,
}) => {
  await app.start();
  expect(await page.evaluate('window.pageStack')).toBeUndefined();

  await app.start('/inspect/');
  expect(await page.evaluate('window.pageStack')).toBeDefined();
  await app.signIn();
  await expect(page.getByAltText('Tarnvale')).toHaveAttribute('src', /\/inspect\/static\//);
  // An image that failed to load has a natural width of 0, so this shows that the path really
  // works from the sub-folder.
  await expect(page.getByAltText('Tarnvale')).not.toHaveJSProperty('naturalWidth', 0);
});

test('without a user record no screen sends anything', async ({ app, page, station }) => {
  await app.start('/inspect/');

  await app.open('../packFlw/packFlw');
  await app.tap('开 始 包 装', '总基地编码选择');
  // One blank option for the main base, but none at all for the branch base; confirming either
  // must do no harm.
  await expect(app.options).toHaveText(['']);
  await app.tap('确定', '分基地编码选择');
  await expect(app.options).toHaveCount(0);
  await app.tap('确定');
  await expect(app.box('mainBase')).toHaveValue('');

  await app.open('../record/record');
  await app.tap('查询');
  await app.open('../tabBar/index/indexme');
  await expect(page.getByText('点击登录')).toHaveText('点击登录\uE65E');

  await app.tap('退出');
  await app.signIn();
  // Station requests carry a query string. The first of them is the login, so the screens opened
  // before it sent nothing.
  expect(station.requests.find(({ url }) => url.includes('?'))?.action).toBe('login');
});
