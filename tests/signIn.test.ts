/*
 * Covers signing in and out: what is sent, which answers count as accepted, what is stored and
 * what may be logged. Every test starts from a freshly opened sign-in screen. Accepted sign-ins
 * are recognised by the home title, refused ones by their toast, and the station's request list
 * shows what really went out.
 */
import { expect, hangUp, json, raw, test } from './support';

test.beforeEach(({ app }) => app.start());

test('sends the form as typed, once both fields are filled', async ({ app, page, station }) => {
  // These two attempts give one toast each but no request, so the list below has a single entry.
  await app.submitSignIn('', '');
  await app.submitSignIn('1001', '');
  await expect(app.toasts).toHaveText(['工号为空', '密码为空']);

  // The number is cut to 11 characters. The leading space counts as one and isn't trimmed, so `
  // 1234567890` is sent. The password goes out whole.
  await app.submitSignIn(' 1234567890-cut', '密 +&=#%"');
  await expect(app.toast('登录信息有误或权限不足')).toBeVisible();

  expect(station.received('login')).toMatchObject([
    {
      method: 'POST',
      url: '/?app=1&login=1',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      values: { name: ' 1234567890', pw: '密 +&=#%"' },
    },
  ]);
  // A refused sign-in leaves the password in place, still masked.
  await expect(page.getByPlaceholder('请输入登录密码')).toHaveValue('密 +&=#%"');
  await expect(page.getByPlaceholder('请输入登录密码')).toHaveAttribute('type', 'password');
});

test('the body alone decides, and only an accepted sign-in is stored', async ({ app, station }) => {
  for (const unreadable of ['<h1>Bad gateway</h1>', 'null', '']) {
    station.answer('login', raw(unreadable));
    await Promise.all([app.answerTo('login'), app.submitSignIn()]);
    // Counted once, without retrying, which is sound because `answerTo` has already given the page
    // time to show a toast.
    expect(await app.toasts.count()).toBe(0);
  }

  // Readable JSON that isn't an acceptance gets the refusal message, unlike the unreadable bodies
  // above.
  station.answer('login', json([4]));
  await app.submitSignIn();
  await expect(app.toast('登录信息有误或权限不足')).toBeVisible();

  station.answer('login', hangUp);
  await app.submitSignIn();
  await expect(app.toast('网络连接失败')).toBeVisible();
  expect(await app.stored('userinfo')).toBeNull();

  // `msg` as the string "4" is accepted too, despite status 500, the byte order mark and the line
  // end. The record is stored as it came, with the number and the list unchanged.
  const record = { msg: '4', title: '欢迎', name: '林', job_number: 7, team: ['甲'] };
  station.answer('login', raw(`\uFEFF ${JSON.stringify(record)}\n`, 500));
  await app.signIn();
  await expect(app.toast('欢迎')).toBeVisible();
  expect(await app.stored('userinfo')).toEqual(record);
});

test('a stored session goes out as the cookie, and no secret reaches the log', async ({
  app,
  page,
  station,
  logs,
}) => {
  await page.evaluate(() => localStorage.setItem('PHPSESSID', '"old-session"'));
  // The answer repeats the password and the old session, and the cookie adds a new one, so any
  // careless logging of answers would show them.
  const echo = { msg: 4, title: '欢迎', name: '林', typed: 'rose', seen: 'old-session' };
  station.answer('login', json(echo, 200, { 'set-cookie': 'PHPSESSID=new-session' }));
  station.answer('record', raw('<p>欢迎 Cookie: PHPSESSID=new-session'));
  await app.signIn();
  await app.tap('查看记录', '返回');
  await page.getByRole('tab', { name: '个人中心' }).tap();

  expect(station.received('login')[0]?.headers.cookie).toBe('PHPSESSID=old-session');
  // Makes sure that the answers were logged at all; with an empty log the next check would pass
  // for nothing.
  await expect.poll(() => logs.filter((line) => line.includes('欢迎'))).toHaveLength(4);
  expect(logs.join('\n')).not.toMatch(/rose|-session/);
});

test('"退出" hands the device to the next worker', async ({ app, page, station }) => {
  await app.signIn();
  await page.getByRole('tab', { name: '个人中心' }).tap();
  await expect(page.getByText('你好,林小禾', { exact: true })).toBeVisible();

  await app.tap('退出');
  await expect(app.title).toHaveText('登录');
  await expect(app.button('返回')).toHaveCount(0);
  // Signing out keeps the record, so it can't serve as a sign that someone is signed in.
  expect(await app.stored('userinfo')).toMatchObject({ job_number: '1001' });

  await app.signIn('1002', 'lily');
  await expect(page.getByText('Hi,周青山')).toBeVisible();
  await page.getByRole('tab', { name: '个人中心' }).tap();
  await expect(page.getByText('你好,周青山')).toBeVisible();
  // The second worker's home tab has to ask again under the new number, not show the first one's
  // lists.
  await expect.poll(() => station.valuesOf('choose')).toEqual([{ name: '1001' }, { name: '1002' }]);
});

test('a restart is signed out, with the same IMEI and the record kept', async ({
  app,
  page,
  station,
}) => {
  const imei = await page.getByLabel('IMEI').inputValue();
  expect(imei).toMatch(/^IMEI:\d{15}$/);
  await Promise.all([app.answerTo('choose'), app.signIn()]);

  await page.reload();
  await expect(app.title).toHaveText('登录');
  await expect(page.getByLabel('IMEI')).toHaveValue(imei);
  // The second request comes from the restart: the home tab asks with the kept record, though the
  // sign-in screen is on top.
  await expect.poll(() => station.valuesOf('choose')).toEqual([{ name: '1001' }, { name: '1001' }]);
});
