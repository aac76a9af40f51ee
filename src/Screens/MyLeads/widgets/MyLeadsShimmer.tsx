import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { SearchBar } from '../../BuyLeadsScreen/SearchBar';
import type { MyLeadsTab } from '../bloc/MyleadsStates';
import { MyLeadsTabs } from './MyLeadsTabs';

/** My Leads while a page 1 loads: the search and the strip shown but idle, and five shimmering blocks. */
export function MyLeadsShimmer({ tabIndex, searchText }: { tabIndex: MyLeadsTab; searchText: string }) {
  return (
    <Box data-testid="my-leads-shimmer" aria-busy="true" sx={{ height: '100%', overflow: 'hidden', px: `${SizeConfig.horizontal(3.66)}px`, pt: 2, bgcolor: AppColors.background }}>
      {SearchBar.searchBar(true, { defaultText: searchText })}
      <Box sx={{ mt: 1.5 }}>
        <MyLeadsTabs tabIndex={tabIndex} />
      </Box>
      <Box sx={{ color: AppColors.secondaryText, fontSize: SizeConfig.setSp(14), fontWeight: 600, my: 1.5 }}>{' Leads Available'}</Box>
      {[0, 1, 2, 3, 4].map((i) => (
        <Skeleton key={i} animation="wave" variant="rounded" width="100%" height={SizeConfig.vertical(15)} sx={{ borderRadius: '20px', mb: 1.5 }} />
      ))}
    </Box>
  );
}
