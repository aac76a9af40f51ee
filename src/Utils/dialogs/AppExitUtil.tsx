import { useId, useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { freeLeadCountFlag } from '../../appValues';
import { appLifecycle } from '../../platform/lifecycle';
import { routes } from '../../Routers/routes';
import { AppColors } from '../AppColors';
import { dialogNavigator, showDialog, type CloseDialog } from './dialogState';

export const EXIT_TEXT = 'Do you really want to exit?';
export const FREE_LEAD_EXIT_TEXT = 'You have one Free Lead to claim.\nWould you like to leave the App without claiming?';

const actionSx = { color: AppColors.primary, fontFamily: 'WorkSans, "Work Sans", sans-serif', textTransform: 'none' } as const;

function leaveApp(close: CloseDialog<false>): void {
  appLifecycle().exit(0);
  // Only a phone ends the process; in the browser the prompt just goes.
  close(undefined);
}

function buyFreeLead(close: CloseDialog<false>): void {
  close(undefined);
  // The shell opens over the screen that asked, as the dialog's replacement.
  // eslint-disable-next-line no-restricted-syntax -- a dialog has no page of its own to leave: it moves the app's navigator.
  void dialogNavigator()?.pushRoute(routes.mainTabBar({ showWelcome: false, index: 1, switchVal: 1 }));
}

function ExitPrompt({ offerFreeLead, close }: { offerFreeLead: boolean; close: CloseDialog<false> }) {
  const flag = useSyncExternalStore(freeLeadCountFlag.subscribe, freeLeadCountFlag.getSnapshot);
  const freeLead = offerFreeLead && flag === 'false';
  // It has no title: the question names it.
  const questionId = useId();
  return (
    <Dialog open onClose={() => close(undefined)} aria-labelledby={questionId}>
      <DialogContent id={questionId} sx={{ whiteSpace: 'pre-line', fontFamily: 'WorkSans, "Work Sans", sans-serif', fontSize: 16, color: AppColors.text }}>
        {freeLead ? FREE_LEAD_EXIT_TEXT : EXIT_TEXT}
      </DialogContent>
      <DialogActions>
        <Button sx={actionSx} onClick={() => leaveApp(close)}>{freeLead ? 'Yes, I want to leave' : 'Yes'}</Button>
        <Button sx={actionSx} onClick={() => (freeLead ? buyFreeLead(close) : close(false))}>
          {freeLead ? 'No, I want to buy' : 'No'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The prompt before Back leaves the app. */
export class AppExitUtil {
  /**
   * Asks whether to leave; with `offerFreeLead` and a free lead unclaimed it
   * offers to buy it instead. Completes with false when the user stays, with
   * no value when the prompt was dismissed.
   */
  static appExitAlert(offerFreeLead: boolean): Promise<false | undefined> {
    return showDialog<false>((close) => <ExitPrompt offerFreeLead={offerFreeLead} close={close} />);
  }
}
