/*
 * Shows the profile photo as one round button and, as a separate component, the line with its
 * verification status. An empty address goes straight to the default picture; any other is loaded
 * by NetworkImage, with a spinner as placeholder and the same default picture for errors. Nothing
 * is stored here, and the tap is left to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { AppColors } from '../../../Utils/AppColors';
import { NetworkImage } from '../../../Utils/media/NetworkImage';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { VerificationIcon, verificationColor } from '../../common/VerificationIcon';

/**
 * The empty alt marks the picture as decoration, because the button around it already has a spoken
 * name.
 */
function DefaultPhoto({ size }: { size: number }) {
  return <Box component="img" src="assets/images/profileDefault.png" alt="" sx={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover' }} />;
}

/** The photo's verification: its icon and the server's text, in the status's colour. */
export function VerificationStatusRow({ status, text }: { status: number; text: string }) {
  // The same pending colour goes to the text here and to the icon below; change both together.
  const color = verificationColor(status, AppColors.verificationPending);
  // The clamp cuts the text after three lines and needs its box display, its orientation and the
  // hidden overflow together.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5, color, fontWeight: 600, fontSize: SizeConfig.setSp(13), textAlign: 'center' }}>
      <VerificationIcon status={status} size={20} pendingColor={AppColors.verificationPending} />
      <Box component="span" sx={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{text}</Box>
    </Box>
  );
}

/** The profile photo in a circle with its camera badge; a tap on either changes it. */
export function ProfilePhoto({ address, onTap }: { address: string; onTap: () => void }) {
  // Rounded once, as the button, the circle and the image share the number: 97.5 gives 98 for all
  // three.
  const size = Math.round(SizeConfig.horizontal(25));
  // The badge lies outside the inner box that clips the photo, so the circle does not cut it, yet
  // inside the button, so it takes the same tap.
  return (
    <ButtonBase aria-label="Change profile photo" onClick={onTap} sx={{ position: 'relative', width: size, height: size, borderRadius: '50%', mx: 'auto', display: 'block' }}>
      <Box sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
        {address ? (
          <NetworkImage
            src={address}
            alt="Profile photo"
            width={size}
            height={size}
            style={{ objectFit: 'cover', borderRadius: '50%' }}
            placeholder={<Box sx={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}><CircularProgress size={24} /></Box>}
            errorView={<DefaultPhoto size={size} />}
          />
        ) : (
          <DefaultPhoto size={size} />
        )}
      </Box>
      <Box sx={{ position: 'absolute', right: 0, bottom: 0, width: 30, height: 30, borderRadius: '50%', bgcolor: AppColors.white, boxShadow: `0 1px 4px ${AppColors.softShadow}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PhotoCameraIcon sx={{ fontSize: 18, color: AppColors.accent }} />
      </Box>
    </ButtonBase>
  );
}
