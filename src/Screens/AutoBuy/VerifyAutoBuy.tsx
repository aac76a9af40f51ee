import Box from '@mui/material/Box';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { HelperUtil } from '../../Utils/HelperUtil';
import { popExit, resetExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { SizeConfig } from '../../Utils/SizeConfig';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { ScreenPage } from '../common/ScreenPage';
import { useScreenUsage } from '../common/useScreenUsage';
import { SaveAutoBuyEvent, VerifyAutoBuyBloc, VerifyAutoBuySaved, VerifyAutoBuySaving } from './bloc/VerifyAutoBuyBloc';
import { saveValues, summaryRows, type VerifyArguments } from './verifyCampaign';

const TITLE = 'Verify Auto Buy Preferences';

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The entries of a new campaign as a read-only summary, and its save. */
export default function VerifyAutoBuy(values: VerifyArguments) {
  const exit = useScreenExit();
  const bloc = useBloc(() => new VerifyAutoBuyBloc());
  const saving = useBlocState(bloc) instanceof VerifyAutoBuySaving;
  useScreenUsage('VerifyAutoBuy');

  useBlocListener(bloc, (state) => {
    if (!(state instanceof VerifyAutoBuySaved)) return;
    const { outcome } = state;
    if (outcome.kind === 'replied' && outcome.reply.status === true) {
      HelperUtil.showSuccess(textOf(outcome.reply.message) ?? '');
      exit(resetExit(routes.autoBuyPreference()));
      return;
    }
    if (outcome.kind === 'replied') HelperUtil.showFailure({ message: textOf(outcome.reply.message) });
    else HelperUtil.showFailure({ offline: outcome.kind === 'offline' });
  });

  const back = () => {
    exit(popExit(routes.autoBuyPreference()));
  };
  useWillPop(() => {
    back();
    return false;
  });

  return (
    <Box sx={{ height: '100%', bgcolor: AppColors.background }} onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
      <ModalBusyOverlay busy={saving}>
        <ScreenPage
          title={TITLE}
          onBack={back}
          bodySx={{ overflowY: 'auto', px: 2, pb: 2 }}
          footer={
            <Box sx={{ height: 82, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ActiveButton height={50} width="66vw" label="Save Preference" onTapped={saving ? undefined : () => void bloc.add(new SaveAutoBuyEvent(saveValues(values)))} />
            </Box>
          }
        >
            <Box sx={{ bgcolor: AppColors.white, borderRadius: '16px', p: 2.5 }}>
              <Box sx={{ color: AppColors.secondaryText, fontSize: SizeConfig.setSp(14), mb: 1 }}>
                Great! Please recheck the entered details,before saving the preference
              </Box>
              <Box component="dl" sx={{ m: 0 }}>
                {summaryRows(values).map((row) => (
                  <Box key={row.label} sx={{ mt: 2 }}>
                    <Box component="dt" sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(14), fontWeight: 600 }}>
                      {row.label}
                    </Box>
                    <Box component="dd" sx={{ m: 0, mt: 0.5, color: AppColors.accent, fontSize: SizeConfig.setSp(14) }}>
                      {typeof row.value === 'string' ? row.value : `${row.value[0]} To ${row.value[1]}`}
                    </Box>
                  </Box>
                ))}
              </Box>
            </Box>
        </ScreenPage>
      </ModalBusyOverlay>
    </Box>
  );
}
