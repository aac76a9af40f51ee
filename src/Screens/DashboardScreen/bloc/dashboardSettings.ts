import type { DashboardData } from '../../../HiveModels/DbDashboardModel';
import type { JsonObject as JsonMap } from '../../../DataModels/json';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { SharedPreferenceUtil } from '../../../Utils/SharedPreferenceUtil';

/** A text copy; the record's "null" stands for a key the reply lacked, which must not erase the stored value. */
function text(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' && value !== 'null' ? value : undefined;
}

/** A flag as the text the side menu and wallet expect; "null" when the reply lacked it. */
function flagText(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'boolean' ? String(value) : 'null';
}

function flag(map: JsonMap, key: string): boolean {
  return map[key] === true;
}

/** The whole number a status code stands for; 0 when it is missing or not whole. */
export function statusCode(value: unknown): number {
  const digits = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^[+-]?\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
}

/**
 * Copies a good dashboard reply into the settings, in this order, without waiting for the writes.
 * A value the reply lacks is refused by the writer and keeps what an earlier reply stored.
 */
export function writeDashboardSettings(map: JsonMap, record: DashboardData): void {
  const writes: Array<Promise<boolean>> = [
    SharedPreferenceUtil.addSharedPref(PrefKeys.associateId, text(map, 'associate_id')),
    SharedPreferenceUtil.addSharedPref(PrefKeys.walletBalance, text(map, 'wallet_balance')),
    SharedPreferenceUtil.addSharedPref(PrefKeys.isBusinessAccount, flagText(map, 'is_business_account')),
    SharedPreferenceUtil.addSharedPref(PrefKeys.autoBuyEnabled, flagText(map, 'auto_buy_enabled')),
    SharedPreferenceUtil.addSharedPref(PrefKeys.addCashEnabled, flagText(map, 'add_cash_enabled')),
    SharedPreferenceUtil.addBoolSharedPref(PrefKeys.isAutoBuyAvailable, flag(map, 'is_auto_buy_available')),
    SharedPreferenceUtil.addBoolSharedPref(PrefKeys.isAutoAddMoneyAvailable, flag(map, 'is_auto_add_money_available')),
    SharedPreferenceUtil.addSharedPref(PrefKeys.publicProfile, record.publicProfile),
    SharedPreferenceUtil.addIntSharedPref(PrefKeys.profileImgChangeStatus, statusCode(map.profile_verified_status)),
    SharedPreferenceUtil.addSharedPref(PrefKeys.validityStatus, text(map, 'validity_status')),
    SharedPreferenceUtil.addSharedPref(PrefKeys.validityDate, text(map, 'validity_date')),
    SharedPreferenceUtil.addBoolSharedPref(PrefKeys.myLeadPrefFlag, flag(map, 'my_lead_lisitng_flag')),
    SharedPreferenceUtil.addSharedPref(PrefKeys.validityText, text(map, 'validity_text')),
    SharedPreferenceUtil.addSharedPref(PrefKeys.validityColor, text(map, 'validity_color')),
    SharedPreferenceUtil.addSharedPref(PrefKeys.unreadNotificationCount, text(map, 'unread_notification_count')),
    SharedPreferenceUtil.addSharedPref(PrefKeys.freeLeadBoughtFlag, text(map, 'free_lead_bought_flag')),
  ];
  void Promise.all(writes);
}
