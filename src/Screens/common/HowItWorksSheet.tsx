import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';
import { ModalSheet } from './ModalSheet';

/** One help row: an icon in a rounded square, a bold heading and its description. */
export interface HelpRow {
  icon: string;
  heading: string;
  description: string;
}

function HelpDescription({ row }: { row: HelpRow }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.75, alignItems: 'flex-start', py: 1.25 }}>
      <Box sx={{ width: 44, height: 44, flexShrink: 0, borderRadius: '10px', bgcolor: AppColors.accentTint, display: 'grid', placeItems: 'center' }}>
        <img src={row.icon} alt="" width={24} height={24} />
      </Box>
      <Box>
        <Box component="h4" sx={{ m: 0, fontSize: SizeConfig.setSp(15), fontWeight: 600, color: AppColors.text }}>
          {row.heading}
        </Box>
        <Box component="p" sx={{ m: '4px 0 0', fontSize: SizeConfig.setSp(13), lineHeight: 1.5, color: AppColors.secondaryText }}>
          {row.description}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The "How it works?" sheet: a picture, the feature's name, the heading, a divider and the help
 * rows, in a white sheet of a fixed share of the screen whose content scrolls.
 */
export function HowItWorksSheet({ open, onClose, picture, name, rows, height }: {
  open: boolean;
  onClose: () => void;
  picture: string;
  name: string;
  rows: readonly HelpRow[];
  /** The sheet's share of the screen height, such as "60vh". */
  height: string;
}) {
  return (
    <ModalSheet open={open} label="How it works?" onBack={onClose} closeOnOutsideTap height={height}>
      <Box sx={{ overflowY: 'auto', px: 2.5, pb: 3 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 1 }}>
          <IconButton aria-label="Close" onClick={onClose} sx={{ color: AppColors.text, mr: -1 }}>
            <CloseIcon sx={{ fontSize: 26 }} />
          </IconButton>
        </Box>
        <Box sx={{ width: 64, height: 64, borderRadius: '14px', bgcolor: AppColors.accentTint, display: 'grid', placeItems: 'center' }}>
          <img src={picture} alt="" width={36} height={36} />
        </Box>
        <Box sx={{ mt: 1.5, fontSize: SizeConfig.setSp(14), color: AppColors.accent, fontWeight: 600 }}>{name}</Box>
        <Box component="h2" sx={{ m: '4px 0 12px', fontSize: SizeConfig.setSp(20), fontWeight: 600, color: AppColors.text }}>
          How it works?
        </Box>
        <Divider />
        {rows.map((row) => (
          <HelpDescription key={row.heading} row={row} />
        ))}
      </Box>
    </ModalSheet>
  );
}
