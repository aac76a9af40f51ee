import Box from '@mui/material/Box';
import { dropWhitespacePairs } from '../../../Utils/form/freeText';
import { ActiveButton } from '../../../Utils/widgets/ActiveButton';
import { FormTextField } from '../../common/FormTextField';
import { ModalSheet } from '../../common/ModalSheet';
import { SheetHeader } from '../../common/SheetHeader';
import { awardTyping } from '../workInfoChecks';

export const AWARD_LENGTH = 43;
const AWARD_TITLE = 'Add Award/Affiliation here';

/** One award or affiliation typed in a sheet 40 % of the screen high; "Add" hands it over. */
export function AwardSheet({ open, text, onType, onAdd, onClose }: {
  open: boolean;
  text: string;
  onType: (text: string) => void;
  onAdd: () => void;
  onClose: () => void;
}) {
  return (
    <ModalSheet open={open} label={AWARD_TITLE} onBack={onClose} height="40vh">
      <SheetHeader title={AWARD_TITLE} onClose={onClose} />
      <Box sx={{ px: 2.5, flex: '1 1 auto', overflowY: 'auto' }}>
        <FormTextField
          label="Award/Affiliation"
          value={text}
          onChange={onType}
          filter={(typed) => awardTyping(dropWhitespacePairs(typed))}
          maxLength={AWARD_LENGTH}
          counter
          capitalizeWords
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', pb: 2.5, flexShrink: 0 }}>
        <ActiveButton height={44} width={160} label="Add" onTapped={onAdd} />
      </Box>
    </ModalSheet>
  );
}
