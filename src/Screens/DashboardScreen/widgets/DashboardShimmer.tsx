import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { FIND_LEADS_IMAGES } from './FindLeadsCards';
import styles from './Dashboard.module.css';

const SHIMMER_TITLES = ['Buy Leads', 'Free Leads', 'My Preferred Leads'] as const;
const label = { color: AppColors.secondaryText, fontSize: SizeConfig.setSp(13) };
// One line: "My Preferred Leads" would take two, more than a 90-high card has room for.
const SHIMMER_TITLE = { color: label.color, display: 'block', maxWidth: '100%', whiteSpace: 'nowrap', textOverflow: 'ellipsis' } as const;

function Bar({ width, height = 14 }: { width: number | string; height?: number }) {
  return <Skeleton animation="wave" variant="rounded" width={width} height={height} />;
}

/** The dashboard's shape in shimmering greys while it loads; nothing on it reacts to taps. */
export function DashboardShimmer() {
  return (
    <Box data-testid="dashboard-shimmer" aria-busy="true" sx={{ bgcolor: AppColors.white, height: '100%', overflow: 'hidden', pointerEvents: 'none' }}>
      <Box sx={{ px: `${SizeConfig.horizontal(5)}px`, pt: 2, pb: 2.5, bgcolor: AppColors.shimmerBand, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <img src="assets/images/bv_logo_dashBoard.png" alt="" width={30} height={30} style={{ opacity: 0.5 }} />
            <Box sx={label}>Brevantica</Box>
          </Box>
          <Box sx={label}>Help</Box>
        </Box>
        <Box sx={{ ...label, mt: 2 }}>Wallet Balance</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
          <Bar width={120} height={32} />
          <Box sx={label}>CP</Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={label}>Valid Till</Box>
          <Bar width={90} />
        </Box>
      </Box>
      <Box sx={{ ...label, fontWeight: 600, px: `${SizeConfig.horizontal(4)}px`, mt: 2 }}>FIND LEADS</Box>
      <div className={styles.findLeads}>
        {SHIMMER_TITLES.map((title, i) => (
          <div key={title} className={styles.findCard} style={{ background: AppColors.shimmerTile, boxShadow: 'none' }}>
            <img src={FIND_LEADS_IMAGES[i]} alt="" width={50} height={50} style={{ opacity: 0.4 }} />
            <span className={styles.findTitle} style={SHIMMER_TITLE}>{title}</span>
            <Bar width={30} height={25} />
          </div>
        ))}
      </div>
      <Box sx={{ ...label, fontWeight: 600, px: `${SizeConfig.horizontal(4)}px` }}>Fresh Leads</Box>
      <Box sx={{ px: `${SizeConfig.horizontal(4)}px`, pt: 1.5, display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {[0, 1, 2, 3].map((i) => (
          <Box key={i} sx={{ display: 'flex', gap: 1.5, p: 1.5, borderRadius: '20px', bgcolor: AppColors.shimmerTile }}>
            <Skeleton animation="wave" variant="rounded" width={SizeConfig.horizontal(12)} height={SizeConfig.horizontal(12)} sx={{ borderRadius: '15px' }} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', flex: 1 }}>
              <Bar width="60%" />
              <Bar width="40%" />
              <Bar width="30%" />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
