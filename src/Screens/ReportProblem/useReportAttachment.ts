import { useCallback, useState } from 'react';
import { documentPicker } from '../../platform/documentPicker';
import { imagePicker } from '../../platform/imagePicker';
import { HelperUtil } from '../../Utils/HelperUtil';
import { withMediaAccess } from '../../Utils/media/mediaAccess';
import { pickPicture } from '../../Utils/media/pickPicture';
import type { OnlineGuard } from '../../Utils/kit/OnlineGuard';
import { PrintUtil } from '../../Utils/PrintUtil';
import { ALLOWED_EXTENSIONS, FILE_TOO_LARGE, INVALID_FILE_FORMAT, checkDocument } from './attachmentCheck';
import type { ReportAttachment } from './bloc/ReportaproblemEvents';

/** The attachment of the report and the name its field shows. */
export interface ShownAttachment extends ReportAttachment {
  readonly shownName: string;
}

/** A camera picture shows under this name; its file part keeps the picture's own. */
export const CAMERA_PICTURE_NAME = 'image.jpg';

const CAMERA_ACCESS = {
  image: 'assets/images/iconCameraPermission.png',
  title: 'Get Camera Access',
  text: 'We would like to access your Camera to capture the Profile Picture',
};

/**
 * The report's attachment: a checked document or a camera picture. A refused
 * pick says why in red and leaves the attachment as it was.
 */
export function useReportAttachment(online: OnlineGuard) {
  const [attachment, setAttachment] = useState<ShownAttachment | null>(null);

  const pickDocument = useCallback(async () => {
    let picked;
    try {
      picked = await documentPicker().pickDocument(ALLOWED_EXTENSIONS);
    } catch (error) {
      PrintUtil.write(`Document not picked: ${String(error)}`);
      HelperUtil.showError(INVALID_FILE_FORMAT);
      return;
    }
    if (!picked) return;
    const check = await checkDocument(picked);
    if (check.kind === 'refused') HelperUtil.showError(check.message);
    else setAttachment({ file: check.file, fileName: check.name, shownName: check.name });
  }, []);

  const openCamera = useCallback(async () => {
    const choice = await pickPicture('camera', { picker: imagePicker(), isOnline: () => online.isUp() }, { tooLargeMessage: FILE_TOO_LARGE });
    if (choice.kind === 'refused') HelperUtil.showError(choice.message);
    else if (choice.kind === 'picked') setAttachment({ file: choice.image.file, fileName: choice.image.name, shownName: CAMERA_PICTURE_NAME });
  }, [online]);

  const takePicture = useCallback(() => withMediaAccess('camera', CAMERA_ACCESS, () => void openCamera()), [openCamera]);
  const clear = useCallback(() => setAttachment(null), []);

  return { attachment, pickDocument, takePicture, clear };
}
