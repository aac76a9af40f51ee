import { createContext, useContext, type ReactNode } from 'react';

const InPageBody = createContext(false);

/** Marks the positioned box a status panel may fill (the page layout's body). */
export function PanelBody({ children }: { children: ReactNode }) {
  return <InPageBody.Provider value>{children}</InPageBody.Provider>;
}

/**
 * A panel is drawn `inset: 0`: outside the page layout's body it would cover the app bar. Builds
 * for development and tests refuse it loudly; a release build still draws it.
 */
export function useInPageBody(panel: string): void {
  const inBody = useContext(InPageBody);
  if (!inBody && import.meta.env.DEV) throw new Error(`${panel} is drawn only in a ScreenPage's body`);
}
