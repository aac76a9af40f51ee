import { midnightText, promptIsDue } from '../../../Utils/FetchUserLocation';
import { HelperUtil } from '../../../Utils/HelperUtil';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SharedPreferenceUtil } from '../../../Utils/SharedPreferenceUtil';
import { session } from '../../../platform/session';
import { settings } from '../../../platform/settings';
import { pushMessaging } from '../../../platform/push';

export interface FcmRequests {
  updateFcm(token: string): Promise<unknown>;
}

/**
 * Whether the push token is due for upload: when nothing usable is stored, or the stored
 * day ("yyyy-MM-dd" leading the text) is at least one calendar day before today.
 * The same day rule as the location prompt's.
 */
export const isFcmUploadDue: (lastUpdatedOn: string, today: Date) => boolean = promptIsDue;

/** Uploads the push token at most once a day; silent when anything is missing or fails. */
export class FcmTokenUpload {
  constructor(
    private readonly service: FcmRequests,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async compareDaysAndUpdateFcm(): Promise<void> {
    const stored = settings().getString(PrefKeys.lastFcmUpdatedOn) ?? '';
    if (isFcmUploadDue(stored, this.now())) await this.updateFcmServiceCall();
  }

  async updateFcmServiceCall(): Promise<void> {
    if (!(await HelperUtil.checkInternetConnection())) return;
    try {
      const token = await pushMessaging().getToken();
      if (token === null) return;
      const mark = session.mark();
      await this.service.updateFcm(token);
      void SharedPreferenceUtil.addSharedPref(PrefKeys.fcm, token, mark);
      void SharedPreferenceUtil.addSharedPref(PrefKeys.lastFcmUpdatedOn, midnightText(this.now()), mark);
    } catch (error) {
      // The next opening of the dashboard tries again.
      PrintUtil.write(`Push token upload failed: ${String(error)}`);
    }
  }
}
