/*
 * Renders the start screen on fake dependencies and checks the token request, the picture and
 * where a tap on it leads. The helper below decides whether the picture file exists and which link
 * record is stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { closedPageCases, userPageCases } from '../../core/links/userPageCases';
import { EnterPage } from './EnterPage';
import { renderWithDeps } from './renderWithDeps';
import { fakeEntry, fakeSignInDeps } from './testSignInDeps';

async function shown(exists: boolean, enterImage?: unknown) {
  const fake = fakeSignInDeps();
  // Has to be set before rendering, because the page asks for the file in its mount effect; the
  // fake answers at once.
  fake.deps.host.fileExists.mockImplementation((_path, callback) => callback(exists));
  fake.deps.storage.enterImage = fakeEntry(enterImage);
  const view = renderWithDeps(<EnterPage />, fake);
  // An async act lets resolved promises and the state updates they cause finish before a test
  // looks at the screen.
  await act(async () => undefined);
  return view;
}

test('starts by asking the application token, and shows only the logo without a start picture', async () => {
  const { fake } = await shown(false);
  expect(fake.http.applicationAccessToken).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('enter-logo')).toBeTruthy();
  expect(screen.queryByTestId('enter-picture')).toBeNull();
});

test('a cached start picture covers the logo and a tap opens its link', async () => {
  const { fake } = await shown(true, { toUrl: 'https://example.test/activity' });
  expect(fake.deps.host.fileExists).toHaveBeenCalledWith('/cache/enterImage.jpg', expect.any(Function));
  fireEvent.press(screen.getByTestId('enter-picture'));
  await act(async () => undefined);
  expect(fake.native.openWebView).toHaveBeenCalledWith({ url: 'https://example.test/activity', type: 0 });
});

test.each(userPageCases)("the start picture's link to %s opens bare", async (_name, address) => {
  const { fake } = await shown(true, { toUrl: address });
  fireEvent.press(screen.getByTestId('enter-picture'));
  await act(async () => undefined);
  // Comparing the full call list proves a single opening with the address unchanged.
  expect(fake.native.openWebView.mock.calls).toEqual([[{ url: address, type: 0 }]]);
});

test.each<[unknown]>([[undefined], [{}], ...closedPageCases.map(toUrl => [{ toUrl }] as [unknown])])(
  'a picture with the link record %j: taps do nothing',
  async record => {
    const { fake } = await shown(true, record);
    fireEvent.press(screen.getByTestId('enter-picture'));
    // Without this wait, an opening that came late would slip past the check below.
    await act(async () => undefined);
    expect(fake.native.openWebView).not.toHaveBeenCalled();
  },
);
