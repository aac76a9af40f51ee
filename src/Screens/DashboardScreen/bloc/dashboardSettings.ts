import type { DashboardData } from '../../../HiveModels/DbDashboardModel';
import type { JsonObject as JsonMap } from '../../../DataModels/json';
import type { SessionMark } from '../../../platform/session';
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
 * A value the reply lacks is refused by the writer and keeps what an earlier reply stored;
 * nothing is written once the session of the reply (`mark`) has ended.
 */
export function writeDashboardSettings(map: JsonMap, record: DashboardData, mark?: SessionMark): void {
  const writes: Array<Promise<boolean>> = [
    SharedPreferenceUtil.addSharedPref(PrefKeys.associateId, text(map, 'associate_id'), mark),
    SharedPreferenceUtil.addSharedPref(PrefKeys.walletBalance, text(map, 'wallet_balance'), mark),
    SharedPreferenceUtil.addSharedPref(PrefKeys.isBusinessAccount, flagText(map, 'is_business_account'), mark),
    SharedPreferenceUtil.addSharedPref(PrefKeys.autoBuyEnabled, flagText(map, 'auto_buy_enabled'), mark),
    SharedPreferenceUtil.addSharedPref(PrefKeys.addCashEnabled, flagText(map, 'add_cash_enabled'), mark),
    SharedPreferenceUtil.addBoolSharedPref(PrefKeys.isAutoBuyAvailable, flag(map, 'is_auto_buy_available'), mark),
    SharedPreferenceUtil.addBoolSharedPref(PrefKeys.isAutoAddMoneyAvailable, flag(map, 'is_auto_add_money_available'), mark),
    SharedPreferenceUtil.addSharedPref(PrefKeys.publicProfile, record.publicProfile, mark),
    SharedPreferenceUtil.addIntSharedPref(PrefKeys.profileImgChangeStatus, statusCode(map.profile_verified_status), mark),
    SharedPreferenceUtil.addSharedPref(PrefKeys.validityStatus, text(map, 'validity_status'), mark),
    SharedPreferenceUtil.addSharedPref(PrefKeys.validityDate, text(map, 'validity_date'), mark),
    SharedPreferenceUtil.addBoolSharedPref(PrefKeys.myLeadPrefFlag, flag(map, 'my_lead_lisitng_flag'), mark),
    SharedPreferenceUtil.addSharedPref(PrefKeys.validityText, text(map, 'validity_text'), mark),
    SharedPreferenceUtil.addSharedPref(PrefKeys.validityColor, text(map, 'validity_color'), mark),
    SharedPreferenceUtil.addSharedPref(PrefKeys.unreadNotificationCount, text(map, 'unread_notification_count'), mark),
    SharedPreferenceUtil.addSharedPref(PrefKeys.freeLeadBoughtFlag, text(map, 'free_lead_bought_flag'), mark),
  ];
  void Promise.all(writes);
}
