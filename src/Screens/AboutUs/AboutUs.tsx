import { useState } from 'react';
import Box from '@mui/material/Box';
import { remoteConfig } from '../../platform/remoteConfig';
import type { MapMarker } from '../../platform/map';
import { appDeps } from '../../appDeps';
import { AppColors } from '../../Utils/AppColors';
import { launchOrWarn } from '../../Utils/dialogs/launchOrWarn';
import { SizeConfig } from '../../Utils/SizeConfig';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { OrangeTrailingTile } from '../common/OrangeTrailingTile';
import { useWillPop } from '../../platform/navigator';
import { useScreenExit } from '../../Utils/kit/useScreenExit';
import { ScreenPage } from '../common/ScreenPage';
import { useScreenUsage } from '../common/useScreenUsage';
import { aboutUsExit } from './aboutUsExit';
import { OFFICE_POSITION, readContactInfo, type ContactInfo } from './contactInfo';
import { AboutUsShimmer } from './widgets/AboutUsShimmer';
import { OfficeMap } from './widgets/OfficeMap';

const SCREEN_NAME = 'AboutUs';
export const CONTACT_INFO_KEY = 'app_contact_info';

const callsAndMessages = () => appDeps().dialer();

const heading = { fontSize: SizeConfig.setSp(16), fontWeight: 600, color: AppColors.text, m: 0 };
const linkText = { color: AppColors.primary };

function ContactDetails({ info, markers }: { info: ContactInfo; markers: readonly MapMarker[] }) {
  const service = callsAndMessages();
  const call = () => void launchOrWarn(() => service.call(info.mobileNo));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: `${SizeConfig.horizontal(4.5)}px`, py: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <OrangeTrailingTile icon="assets/images/phone.png" title={info.mobileNo} color={linkText.color} underline onTapped={call} />
        </Box>
        <ActiveButton height={40} width={SizeConfig.horizontal(26)} label="Call Now" onTapped={call} />
      </Box>
      <OrangeTrailingTile icon="assets/images/mail.png" title={info.emailAddress} color={linkText.color} underline onTapped={() => void launchOrWarn(() => service.sendEmail(info.emailAddress))} />
      <Box component="h2" sx={heading}>{info.locateUs}</Box>
      <OfficeMap markers={markers} />
      <Box component="h2" sx={heading}>{info.visitUs}</Box>
      <Box component="p" sx={{ ...heading, fontWeight: 400 }}>{info.companyAddress}</Box>
    </Box>
  );
}

/** "Contact Us": the operator's number and mail address, the office map and the office address. */
export default function AboutUs({ from }: { from?: number }) {
  // Read once, as the screen opens; the marker takes its id and title from this reading only.
  const [info] = useState(() => readContactInfo(remoteConfig().getString(CONTACT_INFO_KEY)));
  const [markers] = useState<readonly MapMarker[]>(() => [{ markerId: info?.markerId ?? '', position: OFFICE_POSITION, infoWindowTitle: info?.markerTitle ?? '' }]);

  useScreenUsage(SCREEN_NAME);

  const exit = useScreenExit();
  const back = () => exit(aboutUsExit(from));
  useWillPop(() => {
    back();
    return false;
  });

  return (
    <ScreenPage title="Contact Us" onBack={back} bodySx={{ overflowY: 'auto' }}>
      {info ? <ContactDetails info={info} markers={markers} /> : <AboutUsShimmer markers={markers} />}
    </ScreenPage>
  );
}
