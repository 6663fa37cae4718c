/*
 * Runs the real pinyin dictionary through the letter rule, groups schools with that same rule, and
 * checks how a reply becomes records.
 */
import { initialLetter } from './pinyinInitial';
import { schoolSections, withSchoolName } from './schoolList';

// 重 opens two names but falls under C and Z, because the characters after it settle how it is
// read.
test.each([
  ['北京市第一中学', 'B'],
  ['重庆实验小学', 'C'],
  ['重要学校', 'Z'],
  ['长沙市育才学校', 'C'],
  ['春晖小学', 'C'],
  ['明德实验学校', 'M'],
  ['育才中学', 'Y'],
  ['Alpha International School', 'A'],
  ['east school', 'E'],
  ['1号学校', '#'],
  ['（测试）学校', '#'],
  ['', '#'],
  [undefined, '#'],
])('%j falls under %j', (name, letter) => {
  expect(initialLetter(name)).toBe(letter);
});

test('sections run from A to Z with "#" last, schools in the order given', () => {
  const schools = withSchoolName([
    { name: '实验小学', id: 1 },
    { name: '1号学校', id: 2 },
    { name: '北京四中', id: 3 },
    { name: '上海中学', id: 4 },
  ]);
  // Ids 1 and 4 share S and keep their input order, although 北京四中 stood between them.
  expect(schoolSections(schools, initialLetter).map(s => [s.title, s.data.map(d => d.id)])).toEqual([
    ['B', [3]],
    ['S', [1, 4]],
    ['#', [2]],
  ]);
});

test('withSchoolName copies name and tolerates an answer without a list', () => {
  expect(withSchoolName([{ name: '实验小学', logoUrl: 'x' }])).toEqual([
    { name: '实验小学', logoUrl: 'x', schoolname: '实验小学' },
  ]);
  expect(withSchoolName(null)).toEqual([]);
});
