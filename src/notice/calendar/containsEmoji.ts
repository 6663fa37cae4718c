/**
 * True when the text holds a character the schedule service does not store: pictographs, keycaps,
 * characters presented as emoji, symbols from U+2122 to U+2B55, and four single marks. Read as UTF-16
 * code units, so a pictograph is a surrogate pair.
 */
export function containsEmoji(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    // U+1F000 to U+1FBFF: the high surrogates D83C to D83E before any low surrogate.
    if (unit >= 0xd83c && unit <= 0xd83e && next >= 0xdc00 && next <= 0xdfff) return true;
    const digit = unit >= 0x30 && unit <= 0x39;
    // Keycaps: "0"-"9", "*", "#" with U+FE0F U+20E3; "0"-"9", "#" directly with U+20E3.
    if ((digit || unit === 0x2a || unit === 0x23) && next === 0xfe0f && text.charCodeAt(i + 2) === 0x20e3)
      return true;
    if ((digit || unit === 0x23) && next === 0x20e3) return true;
    // A character from U+203C to U+3299 asked to show as emoji.
    if (unit >= 0x203c && unit <= 0x3299 && next === 0xfe0f) return true;
    if (unit >= 0x2122 && unit <= 0x2b55) return true;
    if (unit === 0x303d || unit === 0x3030 || unit === 0xa9 || unit === 0xae) return true;
  }
  return false;
}
