/*
 * Checks that seeding gives unique codes and names in the number asked for, and that an unset or
 * non-numeric switch seeds nothing.
 */
import { seedCountFromEnv, seededSchools } from './seededSchools';

test('the seeded schools have codes of their own and names over many letters', () => {
  const schools = seededSchools(5000);
  expect(schools).toHaveLength(5000);
  expect(new Set(schools.map(s => s.customerCode)).size).toBe(5000);
  expect(new Set(schools.map(s => s.name)).size).toBe(5000);
  // The 24 city names begin with 24 different characters.
  expect(new Set(schools.map(s => s.name.charAt(0))).size).toBeGreaterThan(20);
});

test.each([
  [{}, 0],
  [{ SANDBOX_SEED_SCHOOLS: '5000' }, 5000],
  [{ SANDBOX_SEED_SCHOOLS: 'many' }, 0],
])('the switch %j seeds %i', (env, count) => {
  expect(seededSchools(seedCountFromEnv(env))).toHaveLength(count);
});
