/**
 * The captcha picture: a small grey-scale baseline JPEG of the captcha's digits, drawn in a 5×7 dot font
 * where every dot is one flat 8×8 block (so each block needs only its DC coefficient).
 */

const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/**
 * Integer-like keys list in ascending order, giving '0123456789'. `newCaptcha` in `db.ts` draws
 * from this string, so each character it can pick has a glyph.
 */
export const CAPTCHA_DIGITS = Object.keys(GLYPHS).join('');

/** Grey level per 8×8 block, row by row. */
function blockLevels(text: string): { cols: number; rows: number; levels: number[] } {
  const margin = 2;
  // Each digit takes five columns plus one gap, less the gap after the last: four digits give 4 +
  // 24 - 1 = 27 columns, 216 pixels.
  const cols = margin * 2 + text.length * 6 - 1;
  const rows = margin * 2 + 7;
  const levels = new Array<number>(cols * rows).fill(235);
  [...text].forEach((ch, index) => {
    // A character without a glyph is drawn as 0 instead of failing.
    const glyph = GLYPHS[ch] ?? GLYPHS['0'];
    glyph.forEach((line, y) => {
      [...line].forEach((dot, x) => {
        const row = margin + y;
        const col = margin + index * 6 + x;
        // Dots range from 40 to 99, varying by digit and row, well below the background of 235.
        if (dot === '1') levels[row * cols + col] = 40 + ((index * 37 + y * 11) % 60);
      });
    });
  });
  return { cols, rows, levels };
}

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  write(bits: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.current = (this.current << 1) | ((bits >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    // In JPEG scan data 0xff starts a marker, so a zero byte must follow a literal one.
    if (this.current === 0xff) this.bytes.push(0x00);
    this.current = 0;
    this.count = 0;
  }

  finish(): number[] {
    // Pads the last partial byte with ones; going through `write` keeps the 0xff rule for the
    // padded byte too.
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

// Standard luminance DC table (categories 0..11).
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/**
 * Codes of one length count upwards, and the shift carries on to the next length: value 0 gets 00,
 * values 1 to 5 get 010 to 110, value 6 gets 1110.
 */
function canonicalCodes(bits: number[], values: number[]): Map<number, { code: number; length: number }> {
  const out = new Map<number, { code: number; length: number }>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < bits[length - 1]; i += 1) {
      out.set(values[k], { code, length });
      code += 1;
      k += 1;
    }
    code <<= 1;
  }
  return out;
}

function segment(marker: number, payload: number[]): number[] {
  // The length counts its own two bytes but not the marker.
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

/** The JPEG of `text` (digits), as bytes. */
export function captchaJpeg(text: string): Buffer {
  const { cols, rows, levels } = blockLevels(text);
  const width = cols * 8;
  const height = rows * 8;
  const dcCodes = canonicalCodes(DC_BITS, DC_VALUES);
  const writer = new BitWriter();
  let previous = 0;
  for (const level of levels) {
    // The DC coefficient of a flat block is eight times its level-shifted value: 235 gives 856.
    const dc = 8 * (level - 128);
    const diff = dc - previous;
    previous = dc;
    const magnitude = Math.abs(diff);
    // The bit length of the difference: 856 needs 10. Levels 40 to 235 keep differences within
    // 1560, so category 11, the table's last, suffices.
    const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
    const huff = dcCodes.get(category)!;
    writer.write(huff.code, huff.length);
    // Negative differences are offset to start with a 0 bit: -1560 in category 11 is written as
    // 487.
    if (category > 0) writer.write(diff < 0 ? diff + (1 << category) - 1 : diff, category);
    writer.write(0, 1); // end of block: the AC table's one code
  }
  // Divisors of one let the coefficients be written unscaled.
  const quant = new Array<number>(64).fill(1);
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00]),
    ...segment(0xdb, [0x00, ...quant]),
    ...segment(0xc0, [0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x01, 0x01, 0x11, 0x00]),
    ...segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES]),
    ...segment(0xc4, [0x10, 1, ...new Array<number>(15).fill(0), 0x00]),
    ...segment(0xda, [0x01, 0x01, 0x00, 0x00, 0x3f, 0x00]),
    ...writer.finish(),
    0xff,
    0xd9,
  ];
  return Buffer.from(bytes);
}
