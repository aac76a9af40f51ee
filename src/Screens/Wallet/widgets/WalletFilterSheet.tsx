import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ModalSheet } from '../../common/ModalSheet';
import { RoundCheckMark } from '../../common/RoundCheckMark';
import { SheetActions } from '../../common/SheetActions';
import { SheetHeader } from '../../common/SheetHeader';

/** The sheet's choices: a history type and the two date fields' texts. */
export interface FilterDraft {
  type: number;
  startText: string;
  endText: string;
}

function DateField({ label, value, onOpen }: { label: string; value: string; onOpen: () => void }) {
  return (
    <Box sx={{ flex: 1 }}>
      <Box component="label" sx={{ display: 'block', color: AppColors.secondaryText, fontSize: SizeConfig.setSp(12), mb: 0.5 }}>
        {label}
        <Box
          component="input"
          readOnly
          value={value}
          placeholder={label}
          onClick={onOpen}
          sx={{ display: 'block', width: '100%', boxSizing: 'border-box', mt: 0.5, height: 44, px: 1.5, borderRadius: '8px', border: `1px solid ${AppColors.lavender}`, fontSize: SizeConfig.setSp(14), fontFamily: 'inherit', color: AppColors.text, cursor: 'pointer' }}
        />
      </Box>
    </Box>
  );
}

/**
 * "Apply Filter": the date range and one of the history types; "Done" applies, "Clear Filter" starts over.
 * The close button is `onClose`; a tap outside, a drag down and Back only put the sheet away (`onDismiss`).
 */
export function WalletFilterSheet({ open, types, draft, onPickType, onPickStart, onPickEnd, onDismiss, onClose, onClear, onDone }: {
  open: boolean;
  types: ReadonlyArray<{ type: number; name: string }>;
  draft: FilterDraft;
  onPickType: (type: number) => void;
  onPickStart: () => void;
  onPickEnd: () => void;
  onDismiss: () => void;
  onClose: () => void;
  onClear: () => void;
  onDone: () => void;
}) {
  return (
    <ModalSheet open={open} label="Apply Filter" onBack={onDismiss} closeOnOutsideTap closeOnDragDown height="70vh">
      <SheetHeader title="Apply Filter" onClose={onClose} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2.5 }}>
        <Box sx={{ display: 'flex', gap: 1.5, mb: 2 }}>
          <DateField label="Start Date" value={draft.startText} onOpen={onPickStart} />
          <DateField label="End Date" value={draft.endText} onOpen={onPickEnd} />
        </Box>
        <Box role="radiogroup" aria-label="History type">
          {types.map(({ type, name }) => (
            <ButtonBase
              key={type}
              role="radio"
              aria-checked={draft.type === type}
              onClick={() => onPickType(type)}
              sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, py: 1.25 }}
            >
              <RoundCheckMark checked={draft.type === type} />
              <Box component="span" sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(14), fontWeight: draft.type === type ? 600 : 400 }}>
                {name}
              </Box>
            </ButtonBase>
          ))}
        </Box>
      </Box>
      <SheetActions actions={[{ label: 'Clear Filter', onClick: onClear }, { label: 'Done', onClick: onDone }]} />
    </ModalSheet>
  );
}
