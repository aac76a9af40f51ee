import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar. */
export interface SystemBars {
  /** Dark icons on a light background. */
  useDarkIcons(): Promise<void>;
}

export const capacitorSystemBars = {
  useDarkIcons: async () => {
    // The browser has no status bar of its own to style.
    if (!Capacitor.isNativePlatform()) return;
    // The plugin names a style by its background: "Light" draws dark icons.
    await StatusBar.setStyle({ style: Style.Light });
  },
} satisfies SystemBars;

const shared: SystemBars = capacitorSystemBars;

export function systemBars(): SystemBars {
  return shared;
}
