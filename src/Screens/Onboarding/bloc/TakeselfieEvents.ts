import type { PickedImage } from '../../../platform/imagePicker';
import type { PictureSource } from '../../../Utils/media/pickPicture';

export abstract class TakeselfieEvent {}

/** The step opened: it records itself as the step to resume. */
export class TakeselfieOpened extends TakeselfieEvent {}

/** A picture passed its checks: the confirm view shows it. */
export class PictureChosen extends TakeselfieEvent {
  constructor(
    readonly image: PickedImage,
    readonly source: PictureSource,
  ) {
    super();
  }
}

/** Back from the confirm view: the choose view again. Ignored while an upload runs. */
export class PictureDropped extends TakeselfieEvent {}

/** "Continue": uploads the picture shown. */
export class UploadProfileEvent extends TakeselfieEvent {}
