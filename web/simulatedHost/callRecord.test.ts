/*
 * Checks that old calls are dropped per action and not overall, while the merged list keeps the
 * order in which calls were added.
 */
import { createCallRecord } from './callRecord';

const call = (action: string, n: number) => ({ action, data: n, at: n });

test('each action keeps its latest calls; a rare call outlives a flood of another', () => {
  const record = createCallRecord(3);
  record.add(call('openWebView', 0));
  // With three kept per action, calls 1 to 7 are pushed out; call 0 stays because its own action
  // holds only two.
  for (let n = 1; n <= 10; n++) record.add(call('NetInfo', n));
  record.add(call('openWebView', 11));
  expect(record.of('NetInfo').map(c => c.data)).toEqual([8, 9, 10]);
  expect(record.of('openWebView').map(c => c.data)).toEqual([0, 11]);
  expect(record.all().map(c => c.data)).toEqual([0, 8, 9, 10, 11]);
  record.clear();
  expect(record.all()).toEqual([]);
});
