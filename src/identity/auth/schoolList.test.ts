/*
 * Checks how school records gain `schoolname`, which index letter a name falls under, and how the
 * records are grouped into sections for the list.
 */
import { indexLetter, schoolSections, withSchoolname } from './schoolList';

describe('school list', () => {
  test('receivers copy name into schoolname and keep the order', () => {
    expect(
      withSchoolname([
        { name: 'B校', customerCode: 'b' },
        { name: 'A校', customerCode: 'a' },
      ]),
    ).toEqual([
      { name: 'B校', customerCode: 'b', schoolname: 'B校' },
      { name: 'A校', customerCode: 'a', schoolname: 'A校' },
    ]);
    expect(withSchoolname(undefined)).toEqual([]);
  });

  test.each([
    ['北京市第一中学', 'B'],
    ['春晖小学', 'C'],
    ['明德实验学校', 'M'],
    ['育才中学', 'Y'],
    ['east school', 'E'],
    ['123实验学校', '#'],
    ['（筹）新区学校', '#'],
    ['', '#'],
    [undefined, '#'],
  ])('%p sorts under %p', (name, letter) => {
    expect(indexLetter(name)).toBe(letter);
  });

  // Records within a section keep their input order: 北京四中 stays ahead of 白云小学. "#" is moved to the
  // end, although it would sort before "A" as a character.
  test('sections run A to Z with "#" last', () => {
    const list = withSchoolname([
      { name: '育才中学' },
      { name: '1号学校' },
      { name: '北京四中' },
      { name: '白云小学' },
    ]);
    expect(schoolSections(list).map(s => [s.title, s.data.map(d => d.schoolname)])).toEqual([
      ['B', ['北京四中', '白云小学']],
      ['Y', ['育才中学']],
      ['#', ['1号学校']],
    ]);
  });
});
