import { field, replyRecord, withData } from './json';

const DATA_FIELDS = {
  title: field.text('title'),
  subtitle: field.text('subtitle'),
  autoBuyGuidThumbnail: field.text('auto_buy_guid_thumbnail'),
  videourl: field.text('videourl'),
  description: field.text('description'),
} as const;

/** The content of the auto-buy guide. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/auto_buy_guide". */
export class AutoBuyGuideModel extends replyRecord(withData(Data)) {}
