import { field, replyRecord, withData } from './json';

const PREFERENCES_FIELDS = {
  preferenceImage: field.text('preference_image'),
  preferenceId: field.integer('preference_id'),
  preferenceTitle: field.text('preference_title'),
  preferenceState: field.boolean('preference_state'),
} as const;

/** One kind of notification the user may switch on or off. */
export class Preferences extends replyRecord(PREFERENCES_FIELDS) {}

const DATA_FIELDS = {
  maxNotificationCount: field.integer('max_notification_count'),
  preferences: field.list('preferences', Preferences),
} as const;

/** The daily limit (0: no limit) and the kinds of notification. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/get_notification_preference". */
export class GetNotificationPreferenceModel extends replyRecord(withData(Data)) {}
