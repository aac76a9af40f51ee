import { ENVELOPE_FIELDS, field, replyRecord } from './json';

const DATA_FIELDS = {
  welcomeTitle: field.text('welcome_title'),
  welcomeSubtitle: field.text('welcome_subtitle'),
  bannerImagePath: field.text('banner_image_path'),
} as const;

/** One intro slide. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/welcome_screen": the intro slides in the order shown. */
export class WelcomeScreenModel extends replyRecord({ ...ENVELOPE_FIELDS, data: field.list('data', Data) }) {}
