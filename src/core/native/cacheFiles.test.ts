import { exists } from '@dr.pogodin/react-native-fs';
import { CACHE_DIRECTORY, fileExists } from './cacheFiles';
import * as browser from './cacheFiles.web';
import { ENTER_IMAGE_ADDRESS } from '../globals';

const existsMock = exists as jest.Mock;

test('the phone keeps the start picture in its cache directory', () => {
  expect(CACHE_DIRECTORY).toBe('/cache');
  expect(ENTER_IMAGE_ADDRESS).toBe('/cache/enterImage.jpg');
});

test.each<[string, () => Promise<boolean>, boolean]>([
  ['a file that is there', async () => true, true],
  ['a file that is not', async () => false, false],
  ['a check that fails', async () => Promise.reject(new Error('denied')), false],
])('%s', async (_name, answer, found) => {
  existsMock.mockImplementationOnce(answer);
  const callback = jest.fn();
  fileExists('/cache/enterImage.jpg', callback);
  await new Promise(resolve => setTimeout(resolve, 0));
  expect(existsMock).toHaveBeenLastCalledWith('/cache/enterImage.jpg');
  expect(callback.mock.calls).toEqual([[found]]);
});

test('the empty path names no file and asks nothing', () => {
  existsMock.mockClear();
  const callback = jest.fn();
  fileExists('', callback);
  expect(callback.mock.calls).toEqual([[false]]);
  expect(existsMock).not.toHaveBeenCalled();
});

test('the browser has no cache directory and finds no file', () => {
  const callback = jest.fn();
  browser.fileExists('/enterImage.jpg', callback);
  expect(browser.CACHE_DIRECTORY).toBe('');
  expect(callback.mock.calls).toEqual([[false]]);
});
