/** White at 85 %: the least that reads at 4.5:1 on the wallet card, with a margin. */
export const SOFT_WHITE = 'rgba(255, 255, 255, 0.85)';

/**
 * The server's colour text, "0x"-prefixed or bare hexadecimal ARGB such as "FF2E7D32", as CSS.
 * A missing or unreadable text gives `SOFT_WHITE`, the card's usual validity colour.
 */
export function colorFromHex(text: unknown): string {
  if (typeof text !== 'string') return SOFT_WHITE;
  const digits = text.replaceAll('0x', '').trim();
  if (!/^[0-9a-fA-F]{1,}$/.test(digits)) return SOFT_WHITE;
  // A colour value keeps its low 32 bits, alpha first.
  const argb = Number.parseInt(digits.slice(-8), 16);
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const red = (argb >> 16) & 0xff;
  const green = (argb >> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
