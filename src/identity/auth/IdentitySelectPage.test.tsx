/*
 * Renders the identity selection screen with test dependencies and checks which tiles and form a
 * given `authRole` string produces. The string travels through the signed-in record, so each case
 * only varies that field. Later cases press tiles and check that the form below them is replaced.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { IdentitySelectPage } from './IdentitySelectPage';
import { renderWithAuth } from './renderWithAuth';
import { testAuthDeps } from './testAuthDeps';

/**
 * Without an argument `authRole` is undefined, which the first table row shows to mean all three
 * tiles.
 */
const withRoles = (authRole?: string) =>
  testAuthDeps({ guid: 'g', currentUserAuthInfo: { role: '', authRole } });

describe('identity select', () => {
  test.each([
    [undefined, ['我是学生', '我是教师', '我是家长'], '请输入学号'],
    ['2', ['我是教师'], '请输入工号'],
    ['3,1', ['我是家长', '我是学生'], '请输入真实姓名'],
  ])('authRole %p gives the tiles %p with the first form', (authRole, tiles, formHint) => {
    renderWithAuth(<IdentitySelectPage />, withRoles(authRole));
    tiles.forEach((text, i) => expect(screen.getByTestId(`role-tile-${i}`)).toHaveTextContent(text));
    // Looking up the index just past the last expected tile proves that no extra tile follows.
    expect(screen.queryByTestId(`role-tile-${tiles.length}`)).toBeNull();
    expect(screen.getByTestId('role-tile-0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByPlaceholderText(formHint)).toBeTruthy();
  });

  test('switching tiles discards what was typed', () => {
    renderWithAuth(<IdentitySelectPage />, withRoles());
    fireEvent.changeText(screen.getByPlaceholderText('请输入学号'), '2024');
    fireEvent.press(screen.getByTestId('role-tile-1'));
    expect(screen.getByPlaceholderText('请输入工号')).toBeTruthy();
    fireEvent.press(screen.getByTestId('role-tile-0'));
    // Coming back to the first tile gives a fresh form, so '2024' is gone.
    expect(screen.getByPlaceholderText('请输入学号').props.value).toBe('');
  });

  test('an unknown code shows an empty tile and no form; a code listed twice selects its first tile', () => {
    // The middle code keeps its leading space, so ' 2' matches no role although '2' would.
    renderWithAuth(<IdentitySelectPage />, withRoles('1, 2,1'));
    expect(screen.getByTestId('role-tile-1')).toHaveTextContent(/^$/);
    fireEvent.press(screen.getByTestId('role-tile-1'));
    expect(screen.queryByTestId('auth-next')).toBeNull();
    // Tile 2 carries the code '1' again; the selection is held by code, so the highlight lands on
    // tile 0.
    fireEvent.press(screen.getByTestId('role-tile-2'));
    expect(screen.getByTestId('role-tile-0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('role-tile-2').props.accessibilityState.selected).toBe(false);
  });
});
