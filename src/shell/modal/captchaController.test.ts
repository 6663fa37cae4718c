/*
 * Checks the picture captcha's controller against fake dependencies: fetching the picture,
 * ignoring outdated replies, handling the typed code and closing. The `getCaptcha` mock stands for
 * the network, and each test decides when and with what it replies. A string reply is a picture,
 * while an object with `result: false` is a failure.
 */
import { createCaptchaController } from './captchaController';
import { createTestModalDeps } from './testDeps';

function setup() {
  const deps = createTestModalDeps();
  const report = jest.fn();
  return { deps, report, captcha: createCaptchaController(report, deps) };
}

test('the picture is fetched with the device id as key and shown as a JPEG data address', () => {
  const { deps, captcha } = setup();
  // The mock replies within the call, so the picture is already set when `show` returns.
  deps.getCaptcha.mockImplementation((_p, cb) => cb('QUJD'));
  captcha.show(jest.fn());
  expect(deps.getCaptcha).toHaveBeenCalledWith({ key: 'dev-1' }, expect.any(Function));
  expect(captcha.getState().picture).toBe('data:image/jpeg;base64,QUJD');
});

test('a failed reply is only logged and keeps the old picture', () => {
  const { deps, captcha } = setup();
  deps.getCaptcha.mockImplementationOnce((_p, cb) => cb('OLD'));
  captcha.show(jest.fn());
  // Queued after `show` has used up the first reply, so the failure goes to `refresh`.
  deps.getCaptcha.mockImplementationOnce((_p, cb) => cb({ result: false, message: '网络异常，请稍后再试' }));
  captcha.refresh();
  expect(captcha.getState().picture).toBe('data:image/jpeg;base64,OLD');
  expect(deps.logError).toHaveBeenCalledWith(
    '获取图形验证码失败：{"result":false,"message":"网络异常，请稍后再试"}',
  );
});

test('only the newest request sets the picture', () => {
  const { deps, captcha } = setup();
  // Callbacks are collected instead of answered, which lets the test choose the order of replies.
  const pending: ((reply: unknown) => void)[] = [];
  deps.getCaptcha.mockImplementation((_p, cb) => pending.push(cb));
  captcha.show(jest.fn());
  captcha.refresh();
  // The second request is answered first; the late reply to the first one must then be dropped, or
  // an outdated picture would replace the newer one.
  pending[1]('NEW');
  pending[0]('OLD');
  expect(captcha.getState().picture).toBe('data:image/jpeg;base64,NEW');
});

test('the first showing has no picture until the reply arrives', () => {
  const { captcha } = setup();
  captcha.show(jest.fn());
  expect(captcha.getState().picture).toBe('');
});

test('cancel after typing, then show and 确定 hands the empty code, before reporting false', () => {
  const { captcha, report } = setup();
  // This expectation runs inside `confirm`: the earlier cancel must no longer be the last report,
  // and the new false must not have been sent yet.
  const onClick = jest.fn(() => expect(report).not.toHaveBeenLastCalledWith(false));
  captcha.show(onClick);
  // Typed text has to be gone by the next show, so the later confirm hands over an empty string,
  // which is still delivered.
  captcha.setCode('ab12');
  captcha.cancel();
  expect(onClick).not.toHaveBeenCalled();
  captcha.show(onClick);
  captcha.confirm();
  expect(onClick).toHaveBeenCalledWith('');
  expect(report).toHaveBeenLastCalledWith(false);
  // Hiding resets `autoHide` to true, although a show without the argument acts as false.
  expect(captcha.getState()).toMatchObject({ visible: false, autoHide: true });
});

test('the code keeps at most six characters', () => {
  const { captcha } = setup();
  captcha.show(jest.fn());
  // Seven characters go in and the last is cut off; the input is not rejected as a whole.
  captcha.setCode('1234567');
  expect(captcha.getState().code).toBe('123456');
});

// The undefined row covers the default: a tap beside the captcha leaves it open unless the caller
// asks otherwise.
test.each([
  [undefined, true],
  [true, false],
])('a backdrop tap with autoHide %p leaves visible %p', (autoHide, stillVisible) => {
  const { captcha } = setup();
  captcha.show(jest.fn(), autoHide);
  captcha.pressBackdrop();
  expect(captcha.getState().visible).toBe(stillVisible);
});
