import type { ServerResponse } from 'node:http';
import { expect, type Page } from '@playwright/test';
import { STATION_HOST } from './built';
import type { Responder } from './station';

export const ROWS = {
  mainBase: '总基地编码选择',
  branchBase: '分基地编码选择',
  sorter: '选择分检员',
  flower: '花名选择',
};

type Row = keyof typeof ROWS;

/** The app as a worker sees and uses it. */
export class App {
  constructor(readonly page: Page) {}

  get title() {
    return this.page.getByRole('heading', { level: 1 });
  }

  get toasts() {
    return this.page.getByRole('status').locator('p');
  }

  get options() {
    return this.page.getByRole('option');
  }

  get lengths() {
    return this.page.getByRole('group', { name: '长度选择' });
  }

  toast(text: string) {
    return this.toasts.getByText(text, { exact: true });
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  box(row: Row) {
    return this.page.getByRole('textbox', { name: ROWS[row] });
  }

  async tap(...names: string[]) {
    for (const name of names) await this.button(name).tap();
  }

  async start(path = '/') {
    await this.page.goto(new URL(path, `http://${STATION_HOST}`).href);
    await expect(this.button('登 录')).toBeVisible();
  }

  async submitSignIn(name = '1001', password = 'rose') {
    await this.page.getByPlaceholder('请输入工号').fill(name);
    await this.page.getByPlaceholder('请输入登录密码').fill(password);
    await this.tap('登 录');
  }

  async signIn(name?: string, password?: string) {
    await this.submitSignIn(name, password);
    await expect(this.title).toHaveText('主页');
  }

  async pick(row: Row, label: string) {
    const option = this.page.getByRole('option', { name: label, exact: true });
    await this.tap(ROWS[row]);
    // A picker opened before its list has come offers it from the next opening on.
    await expect(async () => {
      if (await this.options.filter({ hasNotText: /./ }).count()) await this.tap('取消', ROWS[row]);
      await expect(option).toBeVisible({ timeout: 500 });
    }).toPass();
    await option.tap();
    await this.tap('确定');
  }

  /** Every choice that a bundle needs, but for its length. */
  async setUp() {
    await this.pick('mainBase', 'KM01');
    await this.pick('sorter', '何映雪');
    await this.pick('flower', '红玫瑰');
    await this.tap('A');
  }

  /** The ways out of an open dialog: its button, a tap outside it, and the Escape key. */
  get dismissals() {
    return [
      () => this.tap('取消'),
      () => this.page.touchscreen.tap(40, 200),
      // Slowly, or the tap that opened the dialog and the next one would be a double tap.
      () => this.page.keyboard.press('Escape', { delay: 400 }),
    ];
  }

  /** Taps "检查更新" and waits for the restart that ends an installation. */
  async update() {
    await Promise.all([this.page.waitForEvent('load'), this.tap('检查更新')]);
  }

  /** Needs the inspect build. */
  async open(target: string) {
    await this.page.evaluate(`window.pageStack.open(${JSON.stringify(target)})`);
  }

  stored(key: string): Promise<unknown> {
    return this.page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
  }

  /** Resolves once the next answer to the action has arrived, and the page has had its turn. */
  async answerTo(action: string) {
    await this.page.waitForEvent('requestfinished', (request) =>
      request.url().includes(`&${action}=`),
    );
    await this.nextFrames();
  }

  /** Answers a request that the station holds, and waits for the page to take the answer. */
  async release(held: ServerResponse[], index: number, responder: Responder) {
    await expect.poll(() => held.length).toBeGreaterThan(index);
    const response = held[index] as ServerResponse;
    const taken = this.page.waitForEvent('requestfinished', (request) =>
      request.url().endsWith(response.req.url ?? ''),
    );
    responder(response);
    await taken;
    await this.nextFrames();
  }

  async nextFrames() {
    await this.page.evaluate(
      'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))',
    );
  }
}
