/*
 * Exercises the guard through its public calls only: the pushed `done` callbacks stay in
 * `started`, so each test decides when the pending work ends.
 */
import { createSingleFlight } from './singleFlight';

test('a second run while the first is pending starts nothing; after done it runs again', () => {
  const guard = createSingleFlight();
  const started: Array<() => void> = [];
  expect(guard.run(done => started.push(done))).toBe(true);
  expect(guard.run(done => started.push(done))).toBe(false);
  expect(started).toHaveLength(1);
  started[0]();
  // The repeated call meets the `released` flag and changes nothing.
  started[0]();
  expect(guard.busy).toBe(false);
  expect(guard.run(done => started.push(done))).toBe(true);
  expect(started).toHaveLength(2);
});

test('a start that throws frees the guard', () => {
  const guard = createSingleFlight();
  expect(() =>
    guard.run(() => {
      throw new Error('boom');
    }),
  ).toThrow('boom');
  expect(guard.busy).toBe(false);
});
