// The drawing both picture makers share: lucide-static icons (ISC licence) placed in SVG, and SVG
// rendered to PNG by @resvg/resvg-js. Used by make-placeholder-images.mjs (the app's own pictures)
// and by the sandbox (the pictures its seeded data names).
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const lucideDir = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');

/** True when lucide-static has an icon of that name. */
function hasIcon(name) {
  return fs.existsSync(path.join(lucideDir, `${name}.svg`));
}

/** The inner SVG of the lucide icon `name` (a 24 × 24 drawing of strokes). */
function lucideBody(name) {
  const file = path.join(lucideDir, `${name}.svg`);
  if (!fs.existsSync(file)) throw new Error(`no lucide icon "${name}"`);
  const match = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(fs.readFileSync(file, 'utf8'));
  return match[1].trim();
}

/** The icon `name` as an SVG group of `size` at (x, y). */
function glyph(name, color, size, x, y, fill = 'none') {
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}" stroke="${color}" ` +
    `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${lucideBody(name)}</g>`
  );
}

/** A whole SVG document of w × h design pixels around `inner`. */
function svgDocument(w, h, inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
}

/**
 * The SVG as PNG bytes, `width` output pixels wide. Text is drawn with the font files given (their
 * first family is the default); without any, text is left out.
 */
function renderPng(svg, width, fontFiles = []) {
  const font = { loadSystemFonts: false, fontFiles };
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: Math.round(width) }, font });
  return png.render().asPng();
}

module.exports = { hasIcon, lucideBody, glyph, svgDocument, renderPng };
