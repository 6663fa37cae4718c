/**
 * Extra schools for measuring long school lists: `SANDBOX_SEED_SCHOOLS=5000` makes the school lists
 * answer the fixture schools followed by that many more (names spread over the letters, no logo).
 */
import type { SandboxSchool } from './sandboxSchool';

const CITIES = [
  '安庆',
  '北海',
  '沧州',
  '大理',
  '鄂州',
  '佛山',
  '赣州',
  '邯郸',
  '吉林',
  '开封',
  '丽江',
  '绵阳',
  '南通',
  '平顶山',
  '青岛',
  '日照',
  '汕头',
  '泰安',
  '芜湖',
  '厦门',
  '烟台',
  '肇庆',
  '欧阳',
  '1号',
];
const KINDS = ['实验小学', '第一中学', '外国语学校', '育才学校', '幼儿园'];

export function seededSchools(count: number): SandboxSchool[] {
  const wanted = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return Array.from({ length: wanted }, (_, i) => ({
    customerCode: `9${String(i).padStart(6, '0')}`,
    name: `${CITIES[i % CITIES.length]}${KINDS[Math.floor(i / CITIES.length) % KINDS.length]}${i}`,
    ecardSchool: 0,
  }));
}

/** The count asked for by the environment (none when unset). */
export function seedCountFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  return Number(env.SANDBOX_SEED_SCHOOLS ?? 0) || 0;
}
