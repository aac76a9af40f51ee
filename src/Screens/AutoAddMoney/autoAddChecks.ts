import { AutoAddMoneyFrom, routes } from '../../Routers/routes';
import { pushExit, replaceExit, type ScreenExit } from '../../Utils/kit/useScreenExit';
/** What "Submit" checks on auto add money, in this order; the first failure is the message shown. */
export interface AutoAddForm {
  /** The threshold field's text (digits only, at most four). */
  threshold: string;
  /** The amount field's text, such as "Rs. 1000". */
  amountText: string;
  /** The advisor typed a threshold or tapped a package since the screen opened. */
  changed: boolean;
  /** "wallet_max_limit" as the server sent it; absent or not a whole number, the server decides. */
  walletMaxLimit: string | undefined;
}

export const AUTO_ADD_MESSAGES = {
  noThreshold: 'Please enter amount to proceed further',
  noPackage: 'Please select the amount to be added',
  zeroThreshold: 'Amount must be greater than 0 CP',
  thresholdTooHigh: 'Please enter Amount less than 5000 CP',
  unchanged: 'No changes to update',
} as const;

const MAX_THRESHOLD = 5000;

function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** The first refusal of the form, or null when it may be sent. */
export function autoAddRefusal(form: AutoAddForm): string | null {
  const amountDigits = form.amountText.replace(/[^0-9]/g, '');
  if (form.threshold === '') return AUTO_ADD_MESSAGES.noThreshold;
  if (amountDigits === '') return AUTO_ADD_MESSAGES.noPackage;
  const threshold = Number(form.threshold);
  if (threshold === 0) return AUTO_ADD_MESSAGES.zeroThreshold;
  if (threshold > MAX_THRESHOLD) return AUTO_ADD_MESSAGES.thresholdTooHigh;
  if (!form.changed) return AUTO_ADD_MESSAGES.unchanged;
  const limit = wholeNumber(form.walletMaxLimit);
  if (limit !== null && limit < threshold + Number(amountDigits)) return `You can add maximum Wallet Balance of ${form.walletMaxLimit} only`;
  return null;
}

const PROFILE = replaceExit(routes.profile());
// The notification list goes on top; every other exit takes the screen's place.
const NOTIFICATIONS = pushExit(routes.notifications());
const HOME = replaceExit(routes.mainTabBar());
const WALLET = replaceExit(routes.wallet());

/** Table A: the app bar's arrow, and the phone's Back while the form is loading. */
export function arrowBackExit(from: number): ScreenExit {
  if (from === AutoAddMoneyFrom.sideMenu) return PROFILE;
  if (from === AutoAddMoneyFrom.notificationList) return NOTIFICATIONS;
  if (from === AutoAddMoneyFrom.outside) return HOME;
  return WALLET;
}

/** Table B: the phone's Back on the loaded form, with codes 1 and "other" swapped against table A. */
export function formBackExit(from: number): ScreenExit {
  if (from === AutoAddMoneyFrom.sideMenu) return WALLET;
  if (from === AutoAddMoneyFrom.notificationList) return NOTIFICATIONS;
  if (from === AutoAddMoneyFrom.outside) return HOME;
  return PROFILE;
}
