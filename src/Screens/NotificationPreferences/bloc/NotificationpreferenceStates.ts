import type { Equatable } from '../../../platform/bloc';
import type { CommonResponseModel } from '../../../DataModels/CommonResponseModel';
import type { GetNotificationPreferenceModel } from '../../../DataModels/GetNotificationPreferenceModel';

export type { GetNotificationPreferenceModel, Preferences } from '../../../DataModels/GetNotificationPreferenceModel';

/** States compare by class alone; a load always passes through its loading state first. */
export abstract class NotificationpreferenceState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** A load has started: the placeholder when online, the offline page when not. */
export class NotificationpreferenceLoadingState extends NotificationpreferenceState {
  constructor(readonly online: boolean) {
    super();
  }
}

/** A load has ended; without a reply when the controller found no network. */
export class NotificationpreferenceLoadedState extends NotificationpreferenceState {
  constructor(
    readonly model: GetNotificationPreferenceModel | undefined,
    readonly online: boolean,
  ) {
    super();
  }
}

/** A load whose request failed: the error page with "Try again". */
export class NotificationpreferenceLoadFailed extends NotificationpreferenceState {}

/**
 * A save has ended: with the reply, or offline, or failed. Acted on once; it equals only
 * itself, so two saves in a row both arrive.
 */
export class UpdateNotificationPreferenceState {
  constructor(
    readonly reply: CommonResponseModel | undefined,
    readonly outcome: 'answered' | 'offline' | 'failed',
  ) {}
}

export type NotificationpreferenceBlocState = NotificationpreferenceState | UpdateNotificationPreferenceState;

/** What the screen draws. */
export type NotificationpreferenceView = NotificationpreferenceLoadingState | NotificationpreferenceLoadedState | NotificationpreferenceLoadFailed;

export function isNotificationpreferenceView(state: NotificationpreferenceBlocState): state is NotificationpreferenceView {
  return state instanceof NotificationpreferenceState;
}
