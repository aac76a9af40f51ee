import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { displayText } from '../../../Utils/displayText';
import { SELECT_PRODUCT } from '../bloc/BuyleadsStates';
import type { BuyLeadsFilterCopy } from '../bloc/BuyLeadsFilterStore';

/** Which saved search the labels show, and so which keys "Clear All" removes. */
export type AppliedKind = 'basic' | 'pincode';

/** The labels of the saved search; none when nothing is saved. */
export function appliedLabels(filter: BuyLeadsFilterCopy): { kind: AppliedKind; labels: string[] } | null {
  if (filter.stateName !== '') {
    const labels = [filter.stateName];
    if (filter.cityName !== '') labels.push(filter.cityName);
    if (filter.productName !== '' && filter.productName !== SELECT_PRODUCT) labels.push(filter.productName);
    return { kind: 'basic', labels };
  }
  if (filter.pincodeName !== '') return { kind: 'pincode', labels: [filter.pincodeName] };
  return null;
}

/** "Applied Filters" with "Clear All", over one scrolling line of the saved search's labels. */
export function AppliedFilters({ filter, onClearAll }: { filter: BuyLeadsFilterCopy; onClearAll: (kind: AppliedKind) => void }) {
  const applied = appliedLabels(filter);
  if (applied === null) return null;
  const text = { fontSize: SizeConfig.setSp(14), fontFamily: 'WorkSans, "Work Sans", sans-serif' };
  return (
    <Box data-testid="applied-filters" sx={{ mb: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 0.5 }}>
        <Box sx={{ ...text, color: AppColors.secondaryText }}>Applied Filters</Box>
        <ButtonBase onClick={() => onClearAll(applied.kind)} sx={{ ...text, color: AppColors.primary, px: 0.5 }}>
          Clear All
        </ButtonBase>
      </Box>
      <Box role="list" aria-label="Applied Filters" sx={{ display: 'flex', gap: 1, height: 26, overflowX: 'auto', overflowY: 'hidden', whiteSpace: 'nowrap' }}>
        {applied.labels.map((label, i) => (
          <Box key={i} role="listitem" sx={{ ...text, fontSize: SizeConfig.setSp(12), color: AppColors.accent, bgcolor: AppColors.accentTint, borderRadius: '13px', px: 1.5, lineHeight: '26px', flexShrink: 0 }}>
            {displayText(label)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
