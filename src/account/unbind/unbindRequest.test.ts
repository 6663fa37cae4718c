/*
 * Checks what the unbinding request holds when the identity record is complete, blank, zero or
 * absent.
 */
import { unbindRequest } from './unbindRequest';

test.each([
  [
    { customerCode: 'S001', role: 2 },
    { code: '1234', customerCode: 'S001', role: 2 },
  ],
  [
    { customerCode: '', role: '' },
    { code: '1234', customerCode: 0, role: 1 },
  ],
  [{ role: 0 }, { code: '1234', customerCode: 0, role: 1 }],
  [undefined, { code: '1234', customerCode: 0, role: 1 }],
])('unbindRequest(%p)', (current, request) => {
  const built = unbindRequest('1234', current);
  expect(built).toEqual(request);
  // toEqual ignores key order, so the order is checked apart.
  expect(Object.keys(built)).toEqual(['code', 'customerCode', 'role']);
});
