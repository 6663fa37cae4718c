/*
 * Drives the handler with mocked alert, exit and log, so a fatal error can be followed up to the
 * button press without ending anything.
 */
import { createErrorHandler, fatalMessage } from './errorHandler';

function setup() {
  const deps = { alert: jest.fn(), exit: jest.fn(), log: jest.fn() };
  return { deps, handle: createErrorHandler(deps) };
}

test('a fatal error shows the framed alert whose one button exits', () => {
  const { deps, handle } = setup();
  handle(new TypeError('x'), true);
  expect(deps.log).toHaveBeenCalled();
  expect(deps.alert).toHaveBeenCalledWith(
    'Unexpected error occurred',
    '\n        Error: Fatal: TypeError x\n        ',
    [expect.objectContaining({ text: 'Close' })],
  );
  expect(deps.exit).not.toHaveBeenCalled();
  // Calls the button's handler from the recorded alert arguments; exit must wait for this press.
  deps.alert.mock.calls[0][2][0].onPress();
  expect(deps.exit).toHaveBeenCalledTimes(1);
});

test('a non-fatal error is only logged', () => {
  const { deps, handle } = setup();
  handle(new Error('quiet'), false);
  expect(deps.log).toHaveBeenCalled();
  expect(deps.alert).not.toHaveBeenCalled();
});

test('non-Error values still give a name and a message', () => {
  // A thrown string has no name, so "Error" stands in.
  expect(fatalMessage('boom')).toBe('\n        Error: Fatal: Error boom\n        ');
});
