import { useNavigator } from '../../../platform/navigator';
import { routes } from '../../../Routers/routes';
import { ChangeNumberSheet } from '../../common/ChangeNumberSheet';

/** The onboarding steps' change-number sheet: "Use Different Number" opens the login above the step. */
export function ChangeNumberPrompt({ open, onClose }: { open: boolean; onClose: () => void }) {
  const navigator = useNavigator();
  return (
    <ChangeNumberSheet
      open={open}
      onClose={onClose}
      onUseOther={() => {
        onClose();
        void navigator.pushRoute(routes.login());
      }}
    />
  );
}
