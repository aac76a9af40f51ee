import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppColors } from '../../Utils/AppColors';

export interface SheetAction {
  label: string;
  onClick: () => void;
}

/** Text buttons at the bottom right of a sheet, in the primary colour. */
export function SheetActions({ actions }: { actions: readonly SheetAction[] }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 2, py: 1.5, flexShrink: 0 }}>
      {actions.map((action) => (
        <Button key={action.label} onClick={action.onClick} sx={{ color: AppColors.primary, fontWeight: 600, fontSize: 16 }}>
          {action.label}
        </Button>
      ))}
    </Box>
  );
}
