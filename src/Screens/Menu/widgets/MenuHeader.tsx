import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import EditIcon from '@mui/icons-material/Edit';
import PublicIcon from '@mui/icons-material/Public';
import { AppColors } from '../../../Utils/AppColors';
import { NetworkImage } from '../../../Utils/media/NetworkImage';
import { SizeConfig } from '../../../Utils/SizeConfig';
import type { MenuInfo } from '../bloc/menuInfo';
import { VerificationIcon } from '../../common/VerificationIcon';

const PHOTO_SIZE = 76;

function LabelWithIcon({ icon, text, onTapped }: { icon: ReactNode; text: string; onTapped: () => void }) {
  return (
    <ButtonBase onClick={onTapped} sx={{ gap: '4px', color: AppColors.primary, fontSize: SizeConfig.setSp(13), fontWeight: 600, borderRadius: 1, px: 0.5 }}>
      {icon}
      <span>{text}</span>
    </ButtonBase>
  );
}

function defaultPhoto() {
  return <Box component="img" src="assets/images/profileDefault.png" alt="" sx={{ width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: '50%' }} />;
}

/** The advisor's photo, name, number, e-mail and the profile links. */
export function MenuHeader({ info, onEditProfile, onPublicProfile }: {
  info: MenuInfo;
  onEditProfile: () => void;
  onPublicProfile: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', py: 1 }}>
      <Box sx={{ width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <NetworkImage
          src={info.photoAddress}
          alt="Profile photo"
          width={PHOTO_SIZE}
          height={PHOTO_SIZE}
          style={{ objectFit: 'cover', borderRadius: '50%' }}
          placeholder={defaultPhoto()}
          errorView={defaultPhoto()}
        />
      </Box>
      <Box sx={{ minWidth: 0, color: AppColors.text }}>
        <Box sx={{ fontSize: SizeConfig.setSp(18), fontWeight: 600, overflowWrap: 'anywhere' }}>{info.name}</Box>
        <Box sx={{ fontSize: SizeConfig.setSp(14), color: AppColors.secondaryText }}>
          {info.mobileNumber}
          <VerificationIcon status={info.photoStatus} />
        </Box>
        {info.email !== '' && <Box sx={{ fontSize: SizeConfig.setSp(14), color: AppColors.secondaryText, overflowWrap: 'anywhere' }}>{info.email}</Box>}
        <Box sx={{ display: 'flex', gap: 1.5, mt: 0.5, flexWrap: 'wrap' }}>
          <LabelWithIcon icon={<EditIcon sx={{ fontSize: 16 }} />} text="Edit Profile" onTapped={onEditProfile} />
          {info.publicProfile !== '' && <LabelWithIcon icon={<PublicIcon sx={{ fontSize: 16 }} />} text="Public Profile" onTapped={onPublicProfile} />}
        </Box>
      </Box>
    </Box>
  );
}
