import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { AppColors } from '../AppColors';
import { SizeConfig } from '../SizeConfig';
import { ZipAnimation } from './ZipAnimation';

const spin = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;
const chomp = keyframes`0%, 100% { clip-path: polygon(50% 50%, 100% 20%, 100% 0, 0 0, 0 100%, 100% 100%, 100% 80%); } 50% { clip-path: polygon(50% 50%, 100% 50%, 100% 0, 0 0, 0 100%, 100% 100%, 100% 50%); }`;

const fill = {
  position: 'absolute' as const,
  inset: 0,
  display: 'flex',
  flexDirection: 'column' as const,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 1500,
};

/** The three busy panels, each the size of the screen. */
export const LoadingUtil = {
  loadingProgressIndicator() {
    return (
      <Box sx={{ ...fill, bgcolor: '#FFFFFF99' }} role="progressbar" aria-label="Please Wait">
        <ZipAnimation path="assets/images/loader.zip" width={70} height={70} />
        <Box sx={{ mt: `${SizeConfig.vertical(1.5)}px`, color: AppColors.accent, fontSize: SizeConfig.setSp(14), fontWeight: 600, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {'Please Wait, \nWhile we set things up for you!'}
        </Box>
      </Box>
    );
  },
  ballRotate() {
    return (
      <Box sx={{ ...fill, bgcolor: 'transparent' }} role="progressbar">
        <Box sx={{ width: 70, height: 70, position: 'relative', animation: `${spin} 1s linear infinite` }}>
          {[0, 1, 2].map((i) => (
            <Box key={i} sx={{ position: 'absolute', width: 18, height: 18, borderRadius: '50%', bgcolor: '#2196F3', left: [26, 0, 52][i], top: [0, 45, 45][i] }} />
          ))}
        </Box>
      </Box>
    );
  },
  pacman() {
    return (
      <Box sx={{ ...fill, bgcolor: '#0000001F' }} role="progressbar">
        <Box sx={{ width: 60, height: 60, borderRadius: '50%', bgcolor: '#2196F3', animation: `${chomp} 0.5s linear infinite` }} />
      </Box>
    );
  },
};
