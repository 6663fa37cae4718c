/*
 * Checks the drawn pictures from both sides. Addresses get their {origin} filled with the running
 * sandbox's URL and are fetched over HTTP, while the icon choice and the banner colours are tested
 * by direct calls without the server.
 */
import { withSandbox } from '../areas/areaTestKit';
import { appIconAddress, avatarAddress, bannerAddress, coverAddress } from './pictureAddresses';
import { appIconName, BANNER_GROUNDS } from './standInPictures';

let base: string;
withSandbox(running => {
  base = running.url;
});

const PNG_SIGNATURE = '89504e470d0a1a0a';
const at = (address: string) => address.replace('{origin}', base);

test.each([
  ['an app icon', appIconAddress('校园缴费')],
  ['a banner', bannerAddress('读书节')],
  ['an activity cover', coverAddress('阅读打卡月')],
  ['an avatar', avatarAddress('周晓')],
])('%s is a PNG, the same bytes each time it is asked for', async (_what, address) => {
  const first = await fetch(at(address));
  expect(first.headers.get('content-type')).toBe('image/png');
  const bytes = Buffer.from(await first.arrayBuffer());
  expect(bytes.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
  // The second fetch must match byte for byte, so a drawing may not depend on time or chance.
  expect(Buffer.from(await (await fetch(at(address))).arrayBuffer()).equals(bytes)).toBe(true);
});

test('an unknown picture kind is not found; a nameless person gets no address', async () => {
  expect((await fetch(`${base}/portal/__pictures/logo.png`)).status).toBe(404);
  expect(avatarAddress('  ')).toBe('');
});

test.each([
  ['扫一扫', 'scan-line'],
  ['课程表', 'calendar-days'],
  ['校园缴费', 'wallet'],
  ['旧版入口', 'history'],
  ['没有这个应用', 'layout-grid'],
])('the app %s gets the icon %s', (name, icon) => {
  expect(appIconName(name)).toBe(icon);
});

/**
 * Reads the three hex pairs after the "#": "#1181F3" gives [17, 129, 243].
 */
const rgb = (hex: string) => [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
const distance = (a: string, b: string) => Math.hypot(...rgb(a).map((value, i) => value - rgb(b)[i]));

test.each(BANNER_GROUNDS)(
  'the banner ground %s keeps the active blue dot and the white dots visible',
  ground => {
    // For "#FF9F1A" the differences from the blue are 238, 30 and -217, a distance of about 323,
    // well over the limit.
    expect(distance(ground, '#1181F3')).toBeGreaterThan(150);
    expect(distance(ground, '#FFFFFF')).toBeGreaterThan(100);
  },
);
