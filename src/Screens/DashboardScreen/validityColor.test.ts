import { describe, expect, it } from 'vitest';
import { colorFromHex, SOFT_WHITE } from './validityColor';

describe('validity colour', () => {
  it.each([
    ['FF2E7D32', 'rgba(46, 125, 50, 1)'],
    ['0xFFCF402D', 'rgba(207, 64, 45, 1)'],
    ['80FFFFFF', 'rgba(255, 255, 255, 0.502)'],
    ['', SOFT_WHITE],
    ['#00AA00', SOFT_WHITE],
    ['red', SOFT_WHITE],
    [undefined, SOFT_WHITE],
    [null, SOFT_WHITE],
  ])('%j gives %s', (text, colour) => {
    expect(colorFromHex(text)).toBe(colour);
  });
});
