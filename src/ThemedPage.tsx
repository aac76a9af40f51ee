import type { ReactNode } from 'react';
// The text faces come with the first page: the splash before it shows only an image.
import '@fontsource/work-sans/400.css';
import '@fontsource/work-sans/600.css';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from './theme';

/** Gives a page the app's Material theme; loaded with the first page after the splash. */
export default function ThemedPage({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
}
