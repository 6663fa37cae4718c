/*
 * Drives the account merge screen with fake time and recorded requests. One case follows a normal
 * merge from the countdown to the request, the other opens the screen without its route data.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MergerAuthPage } from './MergerAuthPage';
import { renderWithAuth } from './renderWithAuth';
import { testAuthDeps } from './testAuthDeps';

// The countdown ticks on timers, so fake ones must be in place before each render; real timers
// return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('merge screen', () => {
  test('shows the other number masked, counts from 50, and merges with the six digits', () => {
    const deps = testAuthDeps();
    const data = { name: '王', outid: '1', password: 'p', customerCode: 'C', role: 1 };
    renderWithAuth(<MergerAuthPage guid="g-old" phoneNum="13712345678" data={data} />, deps);
    // Only the first three and last four digits stay visible: 13712345678 reads 137****5678.
    expect(screen.getByText(/验证码已发送至137\*\*\*\*5678/)).toBeTruthy();
    expect(screen.queryByText(/13712345678/)).toBeNull();
    expect(screen.getByText('50秒后重发验证码')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('49秒后重发验证码')).toBeTruthy();
    const input = screen.getByTestId('code-box-input');
    fireEvent.changeText(input, '123456');
    // The six digits are submitted once the input loses focus.
    fireEvent(input, 'blur');
    expect(deps.last('getGatewayMerger').params).toEqual({
      rnAuthPatternCode: 'MERGE',
      data: { code: '123456', oldGuid: 'g-old', authInfo: data },
    });
  });

  test('opened from data without a guid it sends nothing and goes back', () => {
    const deps = testAuthDeps();
    renderWithAuth(<MergerAuthPage />, deps);
    expect(deps.sent).toEqual([]);
    expect(deps.toasts).toEqual(['网络异常，请稍后再试']);
    // The single `pop` shows that the screen leaves by itself, without a tap.
    expect(deps.nav).toEqual([['pop']]);
  });
});
