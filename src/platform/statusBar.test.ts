import { Capacitor } from '@capacitor/core';
import { Style } from '@capacitor/status-bar';
import { describe, expect, it, vi } from 'vitest';
import { capacitorSystemBars } from './statusBar';

// The plugin's object is a bridge proxy with nothing to spy on outside a phone.
const setStyle = vi.hoisted(() => vi.fn(async (_options: { style: string }) => {}));
vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof import('@capacitor/status-bar')>()),
  StatusBar: { setStyle },
}));

describe('the status bar', () => {
  it.each([
    ['a phone', true, [[{ style: Style.Light }]]],
    ['the browser', false, []],
  ])('on %s: dark icons are asked of the plugin on phones only', async (_where, native, calls) => {
    setStyle.mockClear();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    await capacitorSystemBars.useDarkIcons();
    expect(setStyle.mock.calls).toEqual(calls);
  });
});
