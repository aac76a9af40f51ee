import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import ShareIcon from '@mui/icons-material/Share';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ModalSheet } from '../../common/ModalSheet';

function SheetAction({ icon, label, onTapped }: { icon: ReactNode; label: string; onTapped: () => void }) {
  return (
    <ButtonBase onClick={onTapped} sx={{ width: '100%', justifyContent: 'flex-start', py: 1.5, color: AppColors.text, fontSize: SizeConfig.setSp(16) }}>
      {icon}
      <span style={{ whiteSpace: 'pre' }}>{label}</span>
    </ButtonBase>
  );
}

/** The public profile link with ways to open, share and copy it. */
export function PublicProfileSheet({ open, link, onOpen, onShare, onCopy, onClose }: {
  open: boolean;
  link: string;
  onOpen: () => void;
  onShare: () => void;
  onCopy: () => void;
  onClose: () => void;
}) {
  return (
    <ModalSheet open={open} label="Public Profile" onBack={onClose} closeOnOutsideTap>
      <Box sx={{ p: 3, overflowY: 'auto' }}>
        <Box sx={{ textAlign: 'center', color: AppColors.primary, fontSize: SizeConfig.setSp(15), overflowWrap: 'anywhere', mb: 1 }}>{link}</Box>
        <SheetAction icon={<OpenInNewIcon />} label="   Open" onTapped={onOpen} />
        <SheetAction icon={<ShareIcon />} label="   Share" onTapped={onShare} />
        <SheetAction icon={<ContentCopyIcon />} label="   Copy" onTapped={onCopy} />
        <ButtonBase onClick={onClose} sx={{ width: '100%', py: 1.5, color: AppColors.secondaryText, fontSize: SizeConfig.setSp(16) }}>
          Cancel
        </ButtonBase>
      </Box>
    </ModalSheet>
  );
}
