import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { sendUpload, uploadFailureMessage, type ExpiryRule } from '../../../Utils/media/uploadReply';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { SharedPreferenceUtil } from '../../../Utils/SharedPreferenceUtil';
import { session } from '../../../platform/session';
import { PictureChosen, PictureDropped, TakeselfieOpened, UploadProfileEvent, type TakeselfieEvent } from './TakeselfieEvents';
import { TakeselfieLoadedState, UploadProfilePictureState, type TakeselfieBlocState } from './TakeselfieStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';

/** The step number the launch decision resumes at. */
export const PICTURE_STEP = '5';

/** What the picture step needs of the server. */
export interface TakeselfieRequests {
  uploadProfileImage(file: Blob, fileName?: string): Promise<Response>;
}

export interface TakeselfieBlocDeps {
  requests: () => TakeselfieRequests;
  connectivity: Connectivity;
  /** The session-expiry rule the upload's reply goes through; the app's transport unless given. */
  expiry?: ExpiryRule;
}

function defaultDeps(): TakeselfieBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity() };
}

/**
 * The profile picture step's controller: the picture chosen, and its upload.
 * An upload once started runs to its end; the view stays on the picture meanwhile.
 */
export class TakeselfieBloc extends Bloc<TakeselfieEvent, TakeselfieBlocState> {
  private readonly deps: TakeselfieBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();
  private view = new TakeselfieLoadedState();
  /** From the tap on "Continue" to the upload's end: a second tap meanwhile is dropped. */
  private uploadQueued = false;

  constructor(deps: Partial<TakeselfieBlocDeps> = {}) {
    super(new TakeselfieLoadedState());
    this.deps = { ...defaultDeps(), ...deps };
  }

  override add(event: TakeselfieEvent): Promise<void> {
    if (event instanceof UploadProfileEvent) {
      if (this.uploadQueued) return Promise.resolve();
      this.uploadQueued = true;
    }
    return super.add(event);
  }

  private show(next: TakeselfieLoadedState): TakeselfieLoadedState {
    this.view = next;
    return next;
  }

  protected async *mapEventToState(event: TakeselfieEvent): AsyncGenerator<TakeselfieBlocState, void, unknown> {
    if (event instanceof TakeselfieOpened) {
      void SharedPreferenceUtil.addSharedPref(PrefKeys.isAlreadyLogin, PICTURE_STEP);
    } else if (event instanceof PictureChosen) {
      yield this.show(new TakeselfieLoadedState(event.image, event.source));
    } else if (event instanceof PictureDropped) {
      yield this.show(new TakeselfieLoadedState());
    } else if (event instanceof UploadProfileEvent) {
      try {
        yield* this.upload(this.view);
      } finally {
        this.uploadQueued = false;
      }
    }
  }

  private async *upload(view: TakeselfieLoadedState): AsyncGenerator<TakeselfieBlocState, void, unknown> {
    const image = view.image;
    if (!image) return;
    yield this.show(new TakeselfieLoadedState(image, view.source, true));
    const online = await this.online.isUp();
    const mark = session.mark();
    const outcome = await sendUpload(online, () => this.deps.requests().uploadProfileImage(image.file, image.name), this.deps.expiry);
    yield this.show(new TakeselfieLoadedState(image, view.source, false));
    if (outcome.kind !== 'accepted') {
      yield new UploadProfilePictureState({ kind: 'failed', message: uploadFailureMessage(outcome) });
      return;
    }
    const path = outcome.data.profile_img_path;
    void SharedPreferenceUtil.addSharedPref(PrefKeys.profileImgPath, typeof path === 'string' ? path : '', mark);
    yield new UploadProfilePictureState({ kind: 'accepted', message: outcome.message });
  }
}
