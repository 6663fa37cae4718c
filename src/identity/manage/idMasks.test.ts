import { changeIDNumberShow, maskCertificateNumber } from './idMasks';

describe('changeIDNumberShow', () => {
  test.each([
    ['11010519491231002X', '110105********31002X'],
    ['110105194912310021', '110105********310021'],
    ['1234567890123', '123456********890123'],
    // Fails closed: a letter in the middle, too short, or an odd length keeps only the ends.
    ['1101051949A231002X', '1********X'],
    ['110105123456', '1********6'],
    ['AB', '********'],
    ['X', '********'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p -> %p', (value, shown) => {
    expect(changeIDNumberShow(value)).toBe(shown);
  });

  test('never shows a number whole', () => {
    for (const value of [
      '1',
      '12',
      '123',
      '1234567',
      '123456789012',
      '1234567890123',
      '11010519491231002X',
    ]) {
      expect(changeIDNumberShow(value)).not.toBe(value);
    }
  });
});

describe('maskCertificateNumber', () => {
  test.each([
    ['11010519491231002X', '1101****002X'],
    ['123456789', '1234****6789'],
    // Too short for both slices: only the ends stay.
    ['12345678', '1****8'],
    ['1234', '1****4'],
    ['123', '1****3'],
    ['12', '****'],
    ['', ''],
    [undefined, ''],
  ])('%p -> %p', (value, shown) => {
    expect(maskCertificateNumber(value)).toBe(shown);
  });
});
