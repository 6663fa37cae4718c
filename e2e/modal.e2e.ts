import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './harness';
import { afterDebounce } from './signInThroughUi';

/**
 * The modal widgets drawn over a real scene: the sign-in screen shows the consent sheet, its
 * refusal alert, toasts of the code field and the picture-captcha dialog, all above the router.
 */
test('toast, alert and captcha dialog show over the sign-in scene and hold the back key', async () => {
  const app = await openApp();
  const { page } = app;
  const visible = (text: string) => page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  const gone = (text: string) => page.getByText(text, { exact: true }).waitFor({ state: 'hidden' });

  // Consent sheet over the sign-in scene; refusing opens the alert that only its buttons close.
  await visible('隐私政策与用户协议');
  await page.getByText('不同意', { exact: true }).click();
  await visible('您需同意隐私政策和用户协议，才能使用本软件中的产品和服务。');
  assert.equal(await app.back(), true, 'the back key is held while the alert shows');
  await page.mouse.click(20, 20);
  await visible('继续使用');
  await page.getByText('继续使用', { exact: true }).click();
  await gone('继续使用');
  await visible('隐私政策与用户协议');
  await page.getByText('同意', { exact: true }).click();
  await gone('隐私政策与用户协议');

  // A toast from the scene's code field, gone again after its 1200 ms.
  await page.getByText('发送验证码', { exact: true }).click();
  await visible('请输入正确的手机号');
  await gone('请输入正确的手机号');

  // The captcha dialog with the sandbox's picture keyed by the simulated device id.
  await page.getByPlaceholder('请输入手机号').fill('13800000001');
  await afterDebounce(page);
  await page.getByText('发送验证码', { exact: true }).click();
  await visible('图形验证码');
  const picture = page.locator('img[src^="data:image/jpeg;base64,"]');
  await picture.first().waitFor({ state: 'attached' });
  assert.equal(await app.back(), true, 'the back key is held while the dialog shows');
  const captchaCalls = (await app.hostCalls('getServiceInfo')).length;
  assert.ok(captchaCalls >= 1);

  const field = page.getByPlaceholder('请输入右侧字符');
  await field.fill('1234567');
  assert.equal(await field.inputValue(), '123456');
  await field.fill('');
  await page.getByText('确定', { exact: true }).click();
  await gone('图形验证码');
  await visible('请输入图形验证码');

  assert.deepEqual(app.pageErrors, []);
});
