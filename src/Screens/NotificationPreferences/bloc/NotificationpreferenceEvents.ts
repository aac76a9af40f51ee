import type { Equatable } from '../../../platform/bloc';

export abstract class NotificationpreferenceEvent implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** Load the preferences; the caller found the phone online (placeholder) or offline (offline page). */
export class GetNotificationPrefEvent extends NotificationpreferenceEvent {
  constructor(readonly online: boolean) {
    super();
  }
}

/** Save the preferences: the ids switched off joined by "," ("" for none), and the daily lead count. */
export class UpdateNotificationPrefEvent extends NotificationpreferenceEvent {
  constructor(
    readonly preferenceIds: string,
    readonly count: string,
  ) {
    super();
  }
}
