import { routes } from '../../../Routers/routes';
import { ChangeNumberSheet } from '../../common/ChangeNumberSheet';
import { pushExit, useScreenExit } from '../../../Utils/kit/useScreenExit';

/** The onboarding steps' change-number sheet: "Use Different Number" opens the login above the step. */
export function ChangeNumberPrompt({ open, onClose }: { open: boolean; onClose: () => void }) {
  const exit = useScreenExit();
  return (
    <ChangeNumberSheet
      open={open}
      onClose={onClose}
      onUseOther={() => {
        onClose();
        exit(pushExit(routes.login()));
      }}
    />
  );
}
