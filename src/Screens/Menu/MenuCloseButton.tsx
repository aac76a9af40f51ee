import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { TintedAsset } from '../common/TintedAsset';

function CloseControl({ index }: { index: number }) {
  const exit = useScreenExit();
  return (
    <ButtonBase
      aria-label="Close menu"
      onClick={() => exit(replaceExit(routes.mainTabBar({ index })))}
      sx={{ p: 1, borderRadius: '50%' }}
    >
      <TintedAsset src="assets/images/close.png" color={AppColors.text} size={22} />
    </ButtonBase>
  );
}

/** The menu's close control: a new tab shell on the tab the menu was opened from, with no greeting. */
export class MenuCloseButton {
  static closeButton(index: number): ReactNode {
    return <CloseControl index={index} />;
  }
}
