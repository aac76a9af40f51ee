import { useCallback, useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import type { WalletHistory } from '../bloc/BrevanticaWalletStates';
import { AppColors } from '../../../Utils/AppColors';
import { NetworkImage } from '../../../Utils/media/NetworkImage';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { displayText } from '../../../Utils/displayText';
import { WindowedList } from '../../common/WindowedList';
import { headerAt } from '../walletHistory';

const LEAD_PURCHASED = 3;
const ROW_HEIGHT_GUESS = 84;

/** The date header above a row, when its date differs from the row before it; the first header has the filter icon. */
interface RowHeader {
  header: string | null;
  filterIcon: boolean;
}

function FilterIcon({ onOpen }: { onOpen: () => void }) {
  return (
    <IconButton aria-label="Apply Filter" onClick={onOpen} sx={{ p: 0.75 }}>
      <img src="assets/images/filter.png" alt="" width={22} height={22} />
    </IconButton>
  );
}

function HistoryRow({ row }: { row: WalletHistory }) {
  return (
    <Box data-testid="wallet-row" sx={{ display: 'flex', gap: 1.5, py: 1.25, mb: '10px' }}>
      <Box sx={{ width: 45, height: 45, borderRadius: '10px', overflow: 'hidden', bgcolor: AppColors.background, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
        <NetworkImage src={displayText(row.imagePath)} width={45} height={45} errorView={<BrokenImageIcon sx={{ color: AppColors.secondaryText }} />} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ fontWeight: 600, color: AppColors.text, fontSize: SizeConfig.setSp(14), flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 0.5 }}>
            {displayText(row.title)}
            {row.walletHistoryType === LEAD_PURCHASED && <img src="assets/images/sheetimages.png" alt="" width={16} height={16} />}
          </Box>
          <Box sx={{ fontWeight: 600, color: AppColors.text, fontSize: SizeConfig.setSp(14), whiteSpace: 'nowrap' }}>{displayText(row.amountDetail)}</Box>
        </Box>
        <Box sx={{ color: AppColors.secondaryText, fontSize: SizeConfig.setSp(12) }}>{displayText(row.subtitle)}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', color: AppColors.secondaryText, fontSize: SizeConfig.setSp(11), mt: 0.5 }}>
          <span>{displayText(row.time)}</span>
          <span>{`Closing Wallet Balance:${displayText(row.closingBalance)}`}</span>
        </Box>
      </Box>
    </Box>
  );
}

/** The statement rows under their date headers, or "No History Found"; the filter icon opens the sheet. */
export function BrevanticaBody({ rows, onOpenFilter }: { rows: readonly WalletHistory[]; onOpenFilter: () => void }) {
  // Rows only ever join at the end, so a row's header, once worked out, stays; drawn rows keep theirs.
  const headers = useRef(new WeakMap<WalletHistory, RowHeader>());
  const openFilter = useRef(onOpenFilter);
  openFilter.current = onOpenFilter;
  rows.forEach((row, index) => {
    if (!headers.current.has(row)) headers.current.set(row, headerAt(rows, index));
  });
  const renderRow = useCallback((row: WalletHistory) => {
    const { header, filterIcon } = headers.current.get(row) ?? { header: null, filterIcon: false };
    // The month heading and its filter button belong to the entry: a list holds only its items.
    return (
      <Box role="listitem">
        {header !== null && (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 36, color: AppColors.secondaryText, fontSize: SizeConfig.setSp(13), fontWeight: 600 }}>
            <span>{displayText(header)}</span>
            {filterIcon && <FilterIcon onOpen={() => openFilter.current()} />}
          </Box>
        )}
        <HistoryRow row={row} />
      </Box>
    );
  }, []);
  if (rows.length === 0) {
    return (
      <Box sx={{ px: 2.5, pt: 1, pb: 4, textAlign: 'center' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <FilterIcon onOpen={onOpenFilter} />
        </Box>
        <img src="assets/images/empty.png" alt="" width={180} height={180} />
        <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(15), mt: 1 }}>No History Found</Box>
      </Box>
    );
  }
  return (
    <Box role="list" aria-label="Wallet history" data-testid="wallet-history" sx={{ px: 2.5, pt: 1, pb: 2 }}>
      <WindowedList items={rows} renderRow={renderRow} rowHeightGuess={ROW_HEIGHT_GUESS} />
    </Box>
  );
}
