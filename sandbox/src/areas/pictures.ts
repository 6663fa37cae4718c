/**
 * The drawn pictures the seeded data names (`pictures/pictureAddresses.ts`): `GET /portal/__pictures/
 * app.png?name=…`, `banner.png?title=…`, `cover.png?title=…` and `avatar.png?name=…`. Each is drawn
 * when first asked for and kept, so the sandbox starts without drawing anything.
 */
import { PICTURES_PREFIX } from '../pictures/pictureAddresses';
import { cjkFontFiles } from '../pictures/pictureFonts';
import { drawPicture, type PictureKind } from '../pictures/standInPictures';
import { renderPng } from '../../../scripts/pictureDrawing';
import type { SandboxReply, SandboxRouter } from '../types';

const KINDS: Record<string, { kind: PictureKind; query: string }> = {
  'app.png': { kind: 'app', query: 'name' },
  'banner.png': { kind: 'banner', query: 'title' },
  'cover.png': { kind: 'cover', query: 'title' },
  'avatar.png': { kind: 'avatar', query: 'name' },
};
/** Drawn pictures kept; past this many the oldest go. */
const KEPT = 400;

export function createPictureCache(draw: (kind: PictureKind, value: string) => Buffer) {
  const kept = new Map<string, Buffer>();
  return (kind: PictureKind, value: string): Buffer => {
    const key = `${kind}:${value}`;
    let png = kept.get(key);
    if (!png) {
      png = draw(kind, value);
      kept.set(key, png);
      if (kept.size > KEPT) kept.delete(kept.keys().next().value as string);
    }
    return png;
  };
}

const drawn = createPictureCache((kind, value) => {
  const { svg, width } = drawPicture(kind, value);
  return renderPng(svg, width, cjkFontFiles());
});

export function register(router: SandboxRouter): void {
  router.route('portal', 'GET', `${PICTURES_PREFIX}*`, (req): SandboxReply => {
    const known = KINDS[req.path.slice(PICTURES_PREFIX.length)];
    if (!known) return { status: 404, body: 'no such picture', text: true };
    const value = (req.query[known.query] ?? '').slice(0, 40);
    return {
      body: drawn(known.kind, value),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    };
  });
}
