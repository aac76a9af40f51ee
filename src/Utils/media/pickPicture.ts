import type { ImagePicker, PickedImage } from '../../platform/imagePicker';
import { CHECK_YOUR_CONNECTION, SOMETHING_WENT_WRONG } from '../HelperUtil';
import { printUtil } from '../PrintUtil';
import { imageKindOf } from './imageContent';
import { NOT_AN_IMAGE, PICTURE_TOO_LARGE, pictureSizeAccepted } from './pictureRules';

export { CHECK_YOUR_CONNECTION };

export type PictureSource = 'camera' | 'gallery';

/** The end of one pick: a picture to show and upload, nothing (cancelled), or a refusal for the red snackbar. */
export type PictureChoice =
  | { kind: 'picked'; image: PickedImage; source: PictureSource }
  | { kind: 'cancelled' }
  | { kind: 'refused'; message: string };

export interface PickPictureDeps {
  picker: ImagePicker;
  isOnline: () => Promise<boolean>;
}

export interface PickPictureOptions {
  /** 0 to 1 for gallery pictures; phones re-encode at it. */
  galleryQuality?: number;
  /** The refusal of a picture of 5120 KB or more, or of unknown size. */
  tooLargeMessage?: string;
}

/**
 * Takes one picture from the camera or the gallery and checks it, in this
 * order: the size below 5120 KB, the content a real image, the phone online.
 */
export async function pickPicture(source: PictureSource, deps: PickPictureDeps, options: PickPictureOptions = {}): Promise<PictureChoice> {
  let image: PickedImage | null;
  try {
    image = source === 'camera' ? await deps.picker.takePhoto() : await deps.picker.chooseFromGallery(options.galleryQuality);
  } catch (error) {
    printUtil.printLog(`picture not taken: ${String(error)}`);
    return { kind: 'refused', message: SOMETHING_WENT_WRONG };
  }
  if (!image) return { kind: 'cancelled' };
  if (!pictureSizeAccepted(image.sizeBytes)) return { kind: 'refused', message: options.tooLargeMessage ?? PICTURE_TOO_LARGE };
  if ((await imageKindOf(image.file).catch(() => null)) === null) return { kind: 'refused', message: NOT_AN_IMAGE };
  if (!(await deps.isOnline())) return { kind: 'refused', message: CHECK_YOUR_CONNECTION };
  return { kind: 'picked', image, source };
}
