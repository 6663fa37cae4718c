import { addBackListener, pressBack, setBackHandler } from './backChain';

test('asks the newest handler first and stops at the first that takes the key', () => {
  const order: string[] = [];
  setBackHandler(() => {
    order.push('router');
    return true;
  });
  const screen = addBackListener(() => {
    order.push('screen');
    return false;
  });
  expect(pressBack()).toBe(true);
  expect(order).toEqual(['screen', 'router']);

  screen.remove();
  setBackHandler(null);
  expect(pressBack()).toBe(false);
});

test('setting the router handler again replaces it', () => {
  const first = jest.fn(() => true);
  const second = jest.fn(() => true);
  setBackHandler(first);
  setBackHandler(second);
  pressBack();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  setBackHandler(null);
});
