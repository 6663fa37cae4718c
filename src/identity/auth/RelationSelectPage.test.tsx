/*
 * Presses rows of the relation picker over recorded dependencies and checks what lands in the
 * navigation log. The callback writes to the same array as the pop, so a single comparison proves
 * their order.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { RelationSelectPage } from './RelationSelectPage';
import { renderWithAuth } from './renderWithAuth';
import { testAuthDeps } from './testAuthDeps';

describe('relation picker', () => {
  test('a row hands back its word, then goes back', () => {
    const deps = testAuthDeps();
    const relation = jest.fn(() => deps.nav.push(['callback']));
    renderWithAuth(<RelationSelectPage relation={relation} />, deps);
    fireEvent.press(screen.getByText('其他'));
    expect(relation).toHaveBeenCalledWith('其他');
    expect(deps.nav).toEqual([['callback'], ['pop']]);
  });

  // With `relation` absent the call is skipped, so the log holds the pop alone.
  test('opened without the callback a row only goes back', () => {
    const deps = testAuthDeps();
    renderWithAuth(<RelationSelectPage />, deps);
    fireEvent.press(screen.getByText('姥爷'));
    expect(deps.nav).toEqual([['pop']]);
  });
});
