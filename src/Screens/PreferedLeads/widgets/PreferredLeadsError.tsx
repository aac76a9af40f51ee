import Box from '@mui/material/Box';
import { ErrorWidgetUtil } from '../../../Utils/panels/ErrorWidgetUtil';
import { APP_BAR_HEIGHT } from './PreferredLeadAppbar';
import { BackButton } from '../../../Utils/widgets/BackButton';
import { ScreenPage } from '../../common/ScreenPage';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** The page after a failed claim: Back and the error panel. */
export function PreferredLeadsError({ onBack, retry }: { onBack: () => void; retry: () => void }) {
  return (
    <ScreenPage
      appBar={
        <Box component="header" sx={{ height: APP_BAR_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center', px: `${SizeConfig.horizontal(3)}px` }}>
          <BackButton onTapped={onBack} />
        </Box>
      }
    >
      <ErrorWidgetUtil onRetry={retry} message="" />
    </ScreenPage>
  );
}
