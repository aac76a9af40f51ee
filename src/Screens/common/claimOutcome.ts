import type { ClaimNowModel } from '../../DataModels/ClaimNowModel';
import { routes, type RouteTo } from '../../Routers/routes';
import { NO_INTERNET } from '../../Utils/HelperUtil';

/** What a screen that sells leads passes to the shared claim result. */
export interface ClaimScreen {
  /** "lead_type" the details screen asks for after a buy. */
  detailsLeadType: number;
  /** The details screen's "from" code for this screen. */
  detailsFrom: number;
  /** The "AddMoney" code of this screen. */
  addMoneyFrom: number;
  /** What a refused claim ("status" not true) offers. */
  onRefused: 'setPreference' | 'snackbar';
  /** Whether a free lead beyond the balance offers "Add Cash" rather than the message in red. */
  addCashForFreeLead: boolean;
}

export const FREE_LEAD_TYPE = 5;
export const PAID_LEAD_TYPE = 4;

export const DASHBOARD_CLAIM: ClaimScreen = { detailsLeadType: 1, detailsFrom: 3, addMoneyFrom: 1, onRefused: 'setPreference', addCashForFreeLead: true };
export const PREFERRED_LEADS_CLAIM: ClaimScreen = { detailsLeadType: 1, detailsFrom: 5, addMoneyFrom: 6, onRefused: 'setPreference', addCashForFreeLead: true };

/** The buy-leads tab, for the list shown when the reply arrives (0 paid, 1 free). */
export function buyLeadsClaim(switchVal: number): ClaimScreen {
  return { detailsLeadType: switchVal === 1 ? 3 : 1, detailsFrom: switchVal + 1, addMoneyFrom: 5, onRefused: 'snackbar', addCashForFreeLead: false };
}

/** How a claim ended, as the controller reports it. */
export type ClaimAttempt =
  | { kind: 'replied'; reply: ClaimNowModel | undefined; leadId: number; leadType: number }
  | { kind: 'failed'; offline: boolean };

export type ClaimOutcome =
  | { kind: 'nothing' }
  /** The red snackbar, and the list and wallet loaded again: a claim the server took then shows as bought. */
  | { kind: 'failed'; offline: boolean }
  | { kind: 'setPreference'; message: string | undefined }
  | { kind: 'addCash'; message: string | undefined; addMoneyFrom: number }
  | { kind: 'snackbar'; message: string | undefined }
  | { kind: 'openDetails'; route: RouteTo };

/** The one table of claim replies shared by the dashboard, buy leads and preferred leads. */
export function claimOutcome(attempt: ClaimAttempt, screen: ClaimScreen): ClaimOutcome {
  if (attempt.kind === 'failed') return { kind: 'failed', offline: attempt.offline };
  const { reply, leadId, leadType } = attempt;
  // No reply: the controller's own check found the phone offline and sent nothing.
  if (reply === undefined) return { kind: 'snackbar', message: NO_INTERNET };
  // Only an explicit true is a success; anything else is a refusal.
  if (reply.status !== true) {
    return screen.onRefused === 'setPreference' ? { kind: 'setPreference', message: reply.message } : { kind: 'snackbar', message: reply.message };
  }
  const claimStatus = reply.data?.claimStatus;
  if (claimStatus === '1') {
    return { kind: 'openDetails', route: routes.leadDetails({ leadId, leadType: screen.detailsLeadType, from: screen.detailsFrom }) };
  }
  if (claimStatus === '2' && (leadType !== FREE_LEAD_TYPE || screen.addCashForFreeLead)) {
    return { kind: 'addCash', message: reply.message, addMoneyFrom: screen.addMoneyFrom };
  }
  return { kind: 'snackbar', message: reply.message };
}
