import { useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';
import { ModalSheet } from './ModalSheet';
import type { StatusChange } from './statusChange';

/**
 * The confirmation before a switch changes a status: the close image at the top
 * right, the question, and one primary button. `change` null keeps it closed.
 */
export function StatusChangeSheet({ change, onConfirm, onClose, closeOnOutsideTap = false, busy = false }: {
  change: StatusChange | null;
  onConfirm: () => void;
  /** The close image, Back, and (when allowed) a tap outside. */
  onClose: () => void;
  closeOnOutsideTap?: boolean;
  /** The button does nothing while a confirmation is being handled. */
  busy?: boolean;
}) {
  // The texts stay while the sheet slides away.
  const last = useRef<StatusChange | null>(change);
  if (change) last.current = change;
  const shown = change ?? last.current;
  return (
    <ModalSheet open={change !== null} label={shown?.action ?? ''} onBack={onClose} closeOnOutsideTap={closeOnOutsideTap}>
      <Box sx={{ px: 3, pt: 2, pb: 4, display: 'flex', flexDirection: 'column' }}>
        <ButtonBase aria-label="Close" onClick={onClose} sx={{ alignSelf: 'flex-end', borderRadius: '50%', p: 0.5 }}>
          <img src="assets/images/close.png" alt="" style={{ width: 24, height: 24 }} />
        </ButtonBase>
        <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(20), fontWeight: 600, mt: 1, mb: 4 }}>{shown?.question}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ActiveButton height={50} width="66vw" label={shown?.action ?? ''} onTapped={busy ? undefined : onConfirm} />
        </Box>
      </Box>
    </ModalSheet>
  );
}
