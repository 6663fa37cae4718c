import { loadProtocol } from './protocolFlow';
import { fakeSignInDeps } from './testSignInDeps';

test.each([
  [0, { appCode: 'vornacle', pType: 0 }],
  [undefined, { appCode: 'vornacle', pType: undefined }],
])('kind %j asks %j', (pType, params) => {
  const { deps, http } = fakeSignInDeps();
  loadProtocol(deps, pType, jest.fn());
  expect(http.getUserProtocol.mock.calls[0][0]).toEqual(params);
});

test.each([
  [
    { code: 200, data: { title: '用户协议', content: '<p>x</p>' } },
    { title: '用户协议', content: '<p>x</p>' },
    null,
  ],
  [{ code: '200', data: {} }, { title: '', content: '' }, null],
  [{ code: 404, message: '协议不存在' }, null, '协议不存在'],
])('%j fills %j or shows %j', (reply, text, message) => {
  const { deps, answer, toast } = fakeSignInDeps();
  const onText = jest.fn();
  loadProtocol(deps, 1, onText);
  expect(toast.loading).toHaveBeenCalled();
  answer('getUserProtocol', reply);
  expect(toast.hide).toHaveBeenCalled();
  if (text) expect(onText).toHaveBeenCalledWith(text);
  else expect(onText).not.toHaveBeenCalled();
  if (message) expect(toast.show).toHaveBeenCalledWith(message);
});
