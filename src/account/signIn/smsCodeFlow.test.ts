import { BAD_PHONE_TEXT, createSmsCodeSender, NO_PICTURE_CODE_TEXT } from './smsCodeFlow';
import { fakeSignInDeps } from './testSignInDeps';

function sender() {
  const fake = fakeSignInDeps();
  const onSent = jest.fn();
  const flow = createSmsCodeSender(fake.deps);
  /** Taps send and confirms the captcha with `code`. */
  const send = (phoneNum: string | undefined, code?: string) => {
    flow.send(phoneNum, onSent);
    if (code !== undefined) fake.graphCodeAlert.show.mock.calls.at(-1)[0](code);
  };
  return { ...fake, onSent, send };
}

test.each([[undefined], [''], ['1380000000']])('a number %j shows %j without the captcha', phone => {
  const { send, toast, graphCodeAlert } = sender();
  send(phone);
  expect(toast.show).toHaveBeenCalledWith(BAD_PHONE_TEXT);
  expect(graphCodeAlert.show).not.toHaveBeenCalled();
});

test('an empty picture code is refused after the dialog closed', () => {
  const { send, toast, http } = sender();
  send('13800000001', '');
  expect(toast.show).toHaveBeenCalledWith(NO_PICTURE_CODE_TEXT);
  expect(http.getSMSCode).not.toHaveBeenCalled();
});

test('with the application token: captcha, device id as key, code sent, countdown started', () => {
  const { send, session, toast, http, answer, onSent } = sender();
  session.AppToken = 'app-1';
  send('13800000001', 'AB12');
  expect(toast.loading).toHaveBeenCalled();
  expect(http.getSMSCode).toHaveBeenCalledWith(
    { mobile_no: '13800000001', captcha: 'AB12', key: 'dev-1' },
    'app-1',
    expect.any(Function),
  );
  answer('getSMSCode', { code: '200' });
  expect(toast.hide).toHaveBeenCalled();
  expect(onSent).toHaveBeenCalledTimes(1);
});

test.each([
  [{ result: false, message: '图形验证码错误' }, '图形验证码错误'],
  [{ result: false, message: '当前无网络环境，请调整网络' }, '当前无网络环境，请调整网络'],
  [{ status: 200 }, '网络异常，请稍后再试'],
])('a refused code request %j hides the spinner and shows %j', (reply, text) => {
  const { send, session, toast, answer, onSent } = sender();
  session.AppToken = 'app-1';
  send('13800000001', 'AB12');
  answer('getSMSCode', reply);
  expect(toast.hide).toHaveBeenCalled();
  expect(toast.show).toHaveBeenCalledWith(text);
  expect(onSent).not.toHaveBeenCalled();
});

test('a missing application token is fetched first, then the code request follows', () => {
  const { send, session, http, deps } = sender();
  send('13800000001', 'AB12');
  expect(http.getSMSCode).not.toHaveBeenCalled();
  session.AppToken = 'app-late';
  deps.sessionFunctions.getAppToken.mock.calls[0][0]({ result: true, data: { access_token: 'app-late' } });
  expect(http.getSMSCode.mock.calls[0][1]).toBe('app-late');
});

test.each([
  [{ result: false, message: '网络请求超时，请稍后再试' }, '网络请求超时，请稍后再试'],
  [{ result: false }, '网络异常，请稍后再试'],
])('no application token to be had (%j): the spinner goes and %j shows', (reply, text) => {
  const { send, toast, http, deps } = sender();
  send('13800000001', 'AB12');
  deps.sessionFunctions.getAppToken.mock.calls[0][0](reply);
  expect(toast.hide).toHaveBeenCalled();
  expect(toast.show).toHaveBeenCalledWith(text);
  expect(http.getSMSCode).not.toHaveBeenCalled();
});
