import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { imagePicker } from '../../platform/imagePicker';
import { useWillPop } from '../../platform/navigator';
import { routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { AppExitUtil } from '../../Utils/dialogs/AppExitUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { pushExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { requestMediaAccess, withMediaAccess } from '../../Utils/media/mediaAccess';
import { pickPicture, type PictureSource } from '../../Utils/media/pickPicture';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import type { PermissionDialogTexts } from '../../Utils/dialogs/PermissionDialog';
import { SizeConfig } from '../../Utils/SizeConfig';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { useScreenUsage } from '../common/useScreenUsage';
import { TakeselfieBloc } from './bloc/TakeselfieBloc';
import { PictureChosen, PictureDropped, TakeselfieOpened, UploadProfileEvent } from './bloc/TakeselfieEvents';
import { UploadProfilePictureState, isTakeselfieView } from './bloc/TakeselfieStates';
import { OnboardingAppBar } from './widgets/OnboardingAppBar';

const SCREEN_NAME = 'TakeASelfi';
const GALLERY_QUALITY = 0.5;

export const ACCESS_TEXTS: Record<PictureSource, PermissionDialogTexts> = {
  camera: { image: 'assets/images/iconCameraPermission.png', title: 'Get Camera Access', text: 'We would like to access your Camera to capture the Profile Picture' },
  gallery: { image: 'assets/images/iconCameraPermission.png', title: 'Get Gallery Access', text: 'We would like to access your gallery to upload the profile picture' },
};

/** A picture's bytes as an address the page can show, released when the picture changes. */
function usePreview(file: Blob | undefined): string | undefined {
  const url = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

/** The third onboarding step: a selfie or a gallery picture as the profile picture, or "Skip". */
/** The controller's single flight of the upload. */
const UPLOAD = 'upload';

export default function TakeASelfiMainScreen() {
  const exit = useScreenExit();
  const bloc = useBloc(() => new TakeselfieBloc());
  const shown = useBlocView(bloc, isTakeselfieView);
  const preview = usePreview(shown.image?.file);
  // Asked by the taps of one frame, before React draws the busy overlay.
  const uploading = () => shown.uploading || bloc.once.isRunning(UPLOAD);

  useScreenUsage(SCREEN_NAME);
  useEffect(() => {
    HelperUtil.statusBarBrightness();
    void bloc.add(new TakeselfieOpened());
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (!(state instanceof UploadProfilePictureState)) return;
    if (state.outcome.kind === 'failed') return HelperUtil.showError(state.outcome.message);
    HelperUtil.showSuccess(state.outcome.message);
    exit(pushExit(routes.productSelection()));
  });

  const take = async (source: PictureSource) => {
    const choice = await pickPicture(source, { picker: imagePicker(), isOnline: () => bloc.online.isUp() }, { galleryQuality: GALLERY_QUALITY });
    if (choice.kind === 'picked') void bloc.add(new PictureChosen(choice.image, choice.source));
    else if (choice.kind === 'refused') HelperUtil.showError(choice.message);
  };

  const choose = (source: PictureSource) => void withMediaAccess(source, ACCESS_TEXTS[source], () => void take(source));

  // "Choose another" asks for the gallery at once, without the prompt.
  const chooseAnother = async () => {
    if ((await requestMediaAccess('gallery')) === 'granted') await take('gallery');
  };

  const back = () => {
    if (uploading()) return;
    if (shown.image) void bloc.add(new PictureDropped());
    else void AppExitUtil.appExitAlert(false);
  };

  useWillPop(() => {
    back();
    return false;
  });

  const upload = () => {
    if (shown.uploading) return;
    void bloc.once.run(UPLOAD, () => bloc.add(new UploadProfileEvent()));
  };

  const skip = (
    <Button onClick={() => exit(pushExit(routes.productSelection()))} sx={{ color: AppColors.primary, fontWeight: 600, fontSize: SizeConfig.setSp(15) }}>
      Skip
    </Button>
  );

  const boxSx = { width: '60vw', height: '45vh', borderRadius: shown.image ? '16px' : 0, objectFit: shown.image ? 'cover' : 'contain', display: 'block' } as const;
  const wide = SizeConfig.horizontal(70);

  return (
    <Box sx={{ height: '100%', bgcolor: AppColors.background }}>
      <ModalBusyOverlay busy={shown.uploading}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <OnboardingAppBar title="" onBack={back} trailing={skip} />
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3, pb: 3 }}>
            <Box component="h2" sx={{ m: 0, mt: 1, mb: 3, textAlign: 'center', color: AppColors.accent, fontSize: SizeConfig.setSp(22), fontWeight: 600 }}>
              {shown.image ? 'Are you sure you want to continue with this picture?' : 'Upload your Profile Picture!'}
            </Box>
            <Box component="img" src={preview ?? 'assets/images/selfie.png'} alt={shown.image ? 'The chosen picture' : ''} sx={boxSx} />
            <Box sx={{ flex: 1 }} />
            {shown.image ? (
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, mt: 3 }}>
                <ActiveButton height={50} width={wide} label="Continue" onTapped={upload} />
                <Button onClick={() => (shown.source === 'camera' ? choose('camera') : void chooseAnother())} sx={{ color: AppColors.primary, fontWeight: 600 }}>
                  {shown.source === 'camera' ? 'Retake' : 'Choose another'}
                </Button>
              </Box>
            ) : (
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 3 }}>
                <ButtonBase
                  onClick={() => choose('gallery')}
                  sx={{ height: 50, width: wide, borderRadius: '12px', bgcolor: AppColors.white, color: AppColors.primary, border: `1px solid ${AppColors.primary}`, fontWeight: 600, fontSize: 14, fontFamily: 'inherit' }}
                >
                  Upload from Gallery
                </ButtonBase>
                <ActiveButton height={50} width={wide} label="Capture a Selfie" onTapped={() => choose('camera')} />
              </Box>
            )}
          </Box>
        </Box>
      </ModalBusyOverlay>
    </Box>
  );
}
