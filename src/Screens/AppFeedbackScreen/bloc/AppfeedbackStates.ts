import type { JsonObject } from '../../../DataModels/json';
import type { Equatable } from '../../../platform/bloc';

export abstract class AppfeedbackState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** A load has started: the placeholder when `online`, otherwise the offline page. */
export class AppfeedbackLoadingState extends AppfeedbackState {
  constructor(readonly online: boolean) {
    super();
  }

  props(): readonly unknown[] {
    return [this.online];
  }
}

/** A load has ended; offline, `reply` is an empty object. */
export class AppfeedbackLoadedState extends AppfeedbackState {
  constructor(readonly online: boolean, readonly reply: JsonObject) {
    super();
  }

  props(): readonly unknown[] {
    return [this.online, this.reply];
  }
}

/** A load that failed (no reply, a reply that is not JSON): the error page with "Try again". */
export class AppfeedbackErrorState extends AppfeedbackState {}

/** A save has started; never drawn. It lets every save result through. */
export class AppfeedbackInitialState extends AppfeedbackState {}

/** How a save ended: the server's reply, no request (offline), or a request that failed. */
export type FeedbackSaveOutcome = { kind: 'replied'; reply: JsonObject } | { kind: 'offline' } | { kind: 'failed' };

/** A save has ended; handled once by the screen. */
export class UpdateAppFeedbackState {
  constructor(readonly outcome: FeedbackSaveOutcome) {}
}

export type AppfeedbackBlocState = AppfeedbackState | UpdateAppFeedbackState;

/** What the screen draws: the placeholder or offline page, the form, or the error page. */
export type AppfeedbackViewState = AppfeedbackLoadingState | AppfeedbackLoadedState | AppfeedbackErrorState;

export function isAppfeedbackView(state: AppfeedbackBlocState): state is AppfeedbackViewState {
  return state instanceof AppfeedbackLoadingState || state instanceof AppfeedbackLoadedState || state instanceof AppfeedbackErrorState;
}
