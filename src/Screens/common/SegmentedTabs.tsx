import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';

export interface SegmentedTabsProps {
  /** The segments' texts, in order; a segment's value is its index. */
  names: readonly string[];
  selected: number;
  /** A tap on another segment; a tap on the selected one does nothing. Absent, the strip only shows. */
  onChanged?: (value: number) => void;
  /** Each segment's width as a fraction of the screen width. */
  segmentWidth: number;
  spacing?: 'space-around' | 'space-evenly';
  label: string;
}

/** A strip of segments on a translucent grey: the selected one white with its text in the primary colour. */
export function SegmentedTabs({ names, selected, onChanged, segmentWidth, spacing = 'space-evenly', label }: SegmentedTabsProps) {
  return (
    <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', justifyContent: spacing, alignItems: 'center', height: SizeConfig.vertical(7), borderRadius: '12px', bgcolor: AppColors.unticked, px: '4px' }}>
      {names.map((name, value) => {
        const isSelected = value === selected;
        return (
          <ButtonBase
            key={name}
            role="radio"
            aria-checked={isSelected}
            disabled={onChanged === undefined}
            onClick={() => {
              if (!isSelected) onChanged?.(value);
            }}
            sx={{
              width: SizeConfig.screenWidth * segmentWidth,
              height: `calc(100% - 8px)`,
              borderRadius: '10px',
              bgcolor: isSelected ? AppColors.white : 'transparent',
              color: isSelected ? AppColors.primary : AppColors.text,
              fontSize: SizeConfig.setSp(14),
              fontWeight: 500,
              fontFamily: 'WorkSans, "Work Sans", sans-serif',
            }}
          >
            {name}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
