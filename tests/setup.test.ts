/*
 * Exercises the pickers of the packing screen: what a choice survives, how a branch base depends
 * on its main base, and how late, odd or broken lists are handled. Tests that care about order let
 * the station hold its answers and release them by index, in the order the requests came. Others
 * replace the answers before the screen opens, because that is when it asks for its lists.
 */
import { expect, json, raw, test } from './support';
import { ROWS } from './support/app';

const options = (...labels: string[]) => json(labels.map((label) => ({ label, value: label })));

test.beforeEach(async ({ app }) => {
  await app.start();
  await app.signIn();
});

test('a choice stays through a cancel, and ends with the screen', async ({ app, station }) => {
  await app.tap('包装花卉');
  await app.pick('flower', '白百合');
  // Whichever way the dialog is left, it reopens with the first option selected while the box
  // keeps the earlier choice.
  for (const dismiss of app.dismissals) {
    await app.tap(ROWS.flower);
    await expect(app.options.first()).toHaveAttribute('aria-selected', 'true');
    await dismiss();
    await expect(app.options).toHaveCount(0);
    await expect(app.box('flower')).toHaveValue('白百合');
  }
  // Confirming without a tap takes the first option, so 红玫瑰 replaces 白百合.
  await app.tap(ROWS.flower, '确定');
  await expect(app.box('flower')).toHaveValue('红玫瑰');

  await app.tap('返回', '包装花卉');
  await expect(app.box('flower')).toHaveValue('');
  await expect
    .poll(() => station.valuesOf('packing'))
    .toEqual([{ name: '1001' }, { name: '1001' }]);
  // The first is the home tab's.
  await expect.poll(() => station.valuesOf('choose')).toEqual(Array(3).fill({ name: '1001' }));
});

test('another main base clears the branch base and its list; the same one keeps both', async ({
  app,
  station,
}) => {
  await app.tap('包装花卉');
  await app.pick('mainBase', 'KM01');
  await app.pick('branchBase', '西区');
  // From here on no new branch list arrives, so the options seen next can only be those already
  // loaded.
  station.hold('choosePlacePart');

  await app.pick('mainBase', 'KM01');
  await app.tap(ROWS.branchBase);
  await expect(app.options).toHaveText(['东区', '西区', '南坡']);
  await app.tap('取消');
  await expect(app.box('branchBase')).toHaveValue('西区');

  await app.pick('mainBase', 'YX02');
  await expect(app.box('branchBase')).toHaveValue('');
  await app.tap(ROWS.branchBase);
  await expect(app.options).toHaveCount(0);
  // Picking the same main base again does ask again, which is why `fid` 1 appears twice; only the
  // shown list and the choice stay.
  await expect
    .poll(() => station.valuesOf('choosePlacePart'))
    .toEqual([{ fid: '1' }, { fid: '1' }, { fid: '2' }]);
});

test('branch bases fill the open picker, unless their main base has been left', async ({
  app,
  page,
  station,
}) => {
  const held = station.hold('choosePlacePart');
  await app.tap('包装花卉');
  await app.pick('mainBase', 'KM01');
  await app.tap(ROWS.branchBase, '取消');
  await app.pick('mainBase', 'YX02');
  await app.tap(ROWS.branchBase, '取消', ROWS.branchBase);

  // The answer for YX02 comes first. The one for KM01 follows, but that base has been left, so 东区
  // must not appear.
  await app.release(held, 1, options('一号棚', '二号棚'));
  await app.release(held, 0, options('东区'));
  await expect(app.options).toHaveText(['一号棚', '二号棚']);

  // A list that arrives between the tap and the confirm does not move the choice.
  await page.getByRole('option', { name: '二号棚' }).tap();
  // 二号棚 moves from the second place to the third. A choice remembered by position would now
  // confirm 一号棚.
  await app.release(held, 2, options('新棚', '一号棚', '二号棚'));
  await app.tap('确定');
  await expect(app.box('branchBase')).toHaveValue('二号棚');
});

test('awkward texts are shown as text and reach the server intact', async ({ app, station }) => {
  const text = '花 +&=#%"\\<b>x</b>';
  // The label is shown and the value is sent: `fid` below is 3, while `place` carries the text.
  station.answer('choosePlace', json([{ label: text, value: 3 }]));
  station.answer('choose', json([{ label: 2001 }]));
  station.answer('chooseFlw', options(text));
  // Lengths come from the first list and grades from the third. Both go out as JSON, so the string
  // `50 cm` keeps its quotes and the number 1 has none.
  station.answer('packing', json([[{ size: '50 cm' }], [], [{ grade: 1 }]]));
  station.answer('performance', json({ msg: text }));

  await app.tap('包装花卉');
  await app.pick('mainBase', text);
  await app.pick('sorter', '2001');
  await app.pick('flower', text);
  await app.tap(ROWS.branchBase, '取消', '1', '50 cm');

  await expect(app.toast(text)).toBeVisible();
  expect(station.valuesOf('choosePlacePart')).toEqual([{ fid: '3' }]);
  expect(station.valuesOf('performance')).toMatchObject([
    { place: text, flw_name: text, inspector: '2001', grade: '1', size: '"50 cm"' },
  ]);
});

test('an answer of the wrong shape shows as nothing to choose', async ({ app, station }) => {
  // Unusable JSON, lists of nulls, HTML and an empty body. Each is passed on as the message, to
  // tell which one failed.
  for (const body of ['null', '{"a":1}', '[null,null,null]', '[[null],0,[null]]', '<p>502', '']) {
    for (const action of ['packing', 'choose', 'choosePlace', 'chooseFlw', 'record']) {
      station.answer(action, raw(body));
    }

    // Waits for the answers, since an empty screen would otherwise pass before the bad lists had
    // even arrived.
    await Promise.all([app.answerTo('packing'), app.answerTo('choosePlace'), app.tap('包装花卉')]);
    // Confirming with nothing to choose must leave the box empty and the screen usable.
    await app.tap(ROWS.mainBase, '确定');
    await expect(app.box('mainBase'), body).toHaveValue('');
    await expect(app.lengths, body).toHaveText('');

    await app.tap('返回');
    await Promise.all([app.answerTo('record'), app.tap('查看记录')]);
    await expect(app.button('查询'), body).toBeVisible();
    await app.tap('返回');
  }
});
