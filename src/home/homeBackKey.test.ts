/*
 * Runs the back handler on a hand-set clock, with a log in place of the toast and the exit, so
 * each case reads as press times in and ordered effects out.
 */
import { createHomeBackHandler, EXIT_HINT } from './homeBackKey';

function setup(scene = 'tabPage_home') {
  let now = 0;
  const log: string[] = [];
  const handle = createHomeBackHandler({
    currentScene: () => scene,
    now: () => now,
    exitApp: () => log.push('exit'),
    hint: text => log.push(text),
  });
  // Sets the clock before the call, since the handler reads the time during the press.
  return { log, press: (at: number) => ((now = at), handle()) };
}

test.each([
  ['a second press 1.5 s later exits', [1000, 2500], [EXIT_HINT, 'exit']],
  ['a second press exactly 2 s later exits', [1000, 3000], [EXIT_HINT, 'exit']],
  ['a second press 2.5 s later hints again', [1000, 3500], [EXIT_HINT, EXIT_HINT]],
  ['the first press always hints', [0], [EXIT_HINT]],
])('%s', (_name, presses, log) => {
  const t = setup();
  for (const at of presses) expect(t.press(at)).toBe(true);
  expect(t.log).toEqual(log);
});

test('on another scene the key is left to the other handlers', () => {
  const t = setup('ClassTableIndex');
  expect(t.press(1000)).toBe(false);
  expect(t.log).toEqual([]);
});
