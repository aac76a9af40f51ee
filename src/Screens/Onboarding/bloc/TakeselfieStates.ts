import type { Equatable } from '../../../platform/bloc';
import type { PickedImage } from '../../../platform/imagePicker';
import type { PictureSource } from '../../../Utils/media/pickPicture';

/** What the screen draws: no picture yet (choose), or a picture to confirm, maybe uploading. */
export class TakeselfieLoadedState implements Equatable {
  constructor(
    readonly image: PickedImage | null = null,
    readonly source: PictureSource | null = null,
    readonly uploading = false,
  ) {}

  props(): readonly unknown[] {
    return [this.image, this.source, this.uploading];
  }
}

/** The end of an upload: accepted (with the server's message) or not (the red snackbar's text). Each one arrives. */
export class UploadProfilePictureState {
  constructor(readonly outcome: { kind: 'accepted'; message: string } | { kind: 'failed'; message: string }) {}
}

export type TakeselfieBlocState = TakeselfieLoadedState | UploadProfilePictureState;

export function isTakeselfieView(state: TakeselfieBlocState): state is TakeselfieLoadedState {
  return state instanceof TakeselfieLoadedState;
}
