import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';
import { ModalSheet } from './ModalSheet';
import { RoundCheckMark } from './RoundCheckMark';
import { SheetActions, type SheetAction } from './SheetActions';
import { SheetHeader } from './SheetHeader';

export interface ChoiceItem {
  readonly key: string | number;
  readonly name: string;
}

/**
 * A sheet of choices, one ticked at a time: the title with its close icon, the
 * rows with round check boxes, and text actions at the bottom right. The caller
 * keeps the pending choice; a tap outside does not close it.
 */
export function SingleChoiceSheet({ open, title, items, selectedKey, onTap, onClose, onBack = onClose, actions }: {
  open: boolean;
  title: string;
  items: readonly ChoiceItem[];
  selectedKey: string | number | null | undefined;
  onTap: (item: ChoiceItem, index: number) => void;
  /** The close icon. */
  onClose: () => void;
  /** System Back; the close icon's action unless given. */
  onBack?: () => void;
  actions: readonly SheetAction[];
}) {
  return (
    <ModalSheet open={open} label={title} onBack={onBack}>
      <SheetHeader title={title} onClose={onClose} />
      <Box role="list" sx={{ overflowY: 'auto', flex: '1 1 auto', px: 1 }}>
        {items.map((item, index) => (
          <ButtonBase
            key={item.key}
            role="listitem"
            onClick={() => onTap(item, index)}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 1.5, py: 1.5, borderRadius: 2, textAlign: 'left' }}
          >
            <RoundCheckMark checked={selectedKey !== null && selectedKey !== undefined && item.key === selectedKey} />
            <Box component="span" sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(15) }}>
              {item.name}
            </Box>
          </ButtonBase>
        ))}
      </Box>
      <SheetActions actions={actions} />
    </ModalSheet>
  );
}
