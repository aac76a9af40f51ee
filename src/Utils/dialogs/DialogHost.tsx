import { Fragment, useSyncExternalStore } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../../theme';
import { openDialogs } from './dialogState';

/** Draws the dialogs of `showDialog`, bottom first; mounted once by the root view. */
export default function DialogHost() {
  const dialogs = useSyncExternalStore(openDialogs.subscribe, openDialogs.getSnapshot);
  if (dialogs.length === 0) return null;
  return (
    <ThemeProvider theme={appTheme}>
      {dialogs.map((dialog) => (
        <Fragment key={dialog.id}>{dialog.content}</Fragment>
      ))}
    </ThemeProvider>
  );
}
