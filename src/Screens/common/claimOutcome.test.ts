import { describe, expect, it } from 'vitest';
import { aClaimReply } from '../../../fixtures/replies';
import { ClaimNowModel } from '../../DataModels/ClaimNowModel';
import { NO_INTERNET } from '../../Utils/HelperUtil';
import { buyLeadsClaim, claimOutcome, DASHBOARD_CLAIM, PREFERRED_LEADS_CLAIM, type ClaimAttempt, type ClaimOutcome, type ClaimScreen } from './claimOutcome';

const LEAD = 10452;

function replied(reply: Record<string, unknown> | undefined, leadType = 4): ClaimAttempt {
  return { kind: 'replied', reply: reply && ClaimNowModel.fromJson(reply), leadId: LEAD, leadType };
}

const details = (lead_type: number, from: number): ClaimOutcome => ({ kind: 'openDetails', route: { name: 'GetLeadDetailsByIdScreen', argument: { data: { lead_id: LEAD, lead_type, from } } } });
const addCash = (addMoneyFrom: number): ClaimOutcome => ({ kind: 'addCash', message: 'Low balance', addMoneyFrom });
const red = (message: string | undefined): ClaimOutcome => ({ kind: 'snackbar', message });
const setPreference: ClaimOutcome = { kind: 'setPreference', message: 'Sold out' };

const SCREENS: Record<string, ClaimScreen> = {
  dashboard: DASHBOARD_CLAIM,
  'buy leads, paid list': buyLeadsClaim(0),
  'buy leads, free list': buyLeadsClaim(1),
  'preferred leads': PREFERRED_LEADS_CLAIM,
};

const refused = replied(aClaimReply({ status: false, message: 'Sold out' }));
const bought = replied(aClaimReply());
const lowBalance = replied(aClaimReply({ message: 'Low balance', data: { claim_status: '2' } }));
const lowBalanceFree = replied(aClaimReply({ message: 'Low balance', data: { claim_status: '2' } }), 5);
const otherStatus = replied(aClaimReply({ message: 'Try later', data: { claim_status: '3' } }));
const noData = replied({ status: true, message: 'Odd reply' });
const statusMissing = replied({ message: 'Who knows', data: { claim_status: '1' } });
const offline = replied(undefined);
const failed: ClaimAttempt = { kind: 'failed', offline: false };
const cutOff: ClaimAttempt = { kind: 'failed', offline: true };
const wireFailure = (offline: boolean): ClaimOutcome => ({ kind: 'failed', offline });

// One row per reply; the columns are the four ways a lead is bought.
const TABLE: Array<[string, ClaimAttempt, [ClaimOutcome, ClaimOutcome, ClaimOutcome, ClaimOutcome]]> = [
  ['"status" false', refused, [setPreference, red('Sold out'), red('Sold out'), setPreference]],
  ['"status" missing, though "claim_status" is "1"', statusMissing, [
    { kind: 'setPreference', message: 'Who knows' }, red('Who knows'), red('Who knows'), { kind: 'setPreference', message: 'Who knows' },
  ]],
  ['"claim_status" "1"', bought, [details(1, 3), details(1, 1), details(3, 2), details(1, 5)]],
  ['"claim_status" "2", paid lead', lowBalance, [addCash(1), addCash(5), addCash(5), addCash(6)]],
  ['"claim_status" "2", free lead', lowBalanceFree, [addCash(1), red('Low balance'), red('Low balance'), addCash(6)]],
  ['another "claim_status"', otherStatus, [red('Try later'), red('Try later'), red('Try later'), red('Try later')]],
  ['"status" true without data', noData, [red('Odd reply'), red('Odd reply'), red('Odd reply'), red('Odd reply')]],
  ['offline at the claim', offline, [red(NO_INTERNET), red(NO_INTERNET), red(NO_INTERNET), red(NO_INTERNET)]],
  ['the request failed', failed, [wireFailure(false), wireFailure(false), wireFailure(false), wireFailure(false)]],
  ['the request failed, and the phone is offline now', cutOff, [wireFailure(true), wireFailure(true), wireFailure(true), wireFailure(true)]],
];

describe('claim result, shared by the dashboard, buy leads and preferred leads', () => {
  it.each(TABLE)('%s', (_reply, attempt, outcomes) => {
    const actual = Object.values(SCREENS).map((screen) => claimOutcome(attempt, screen));
    expect(Object.fromEntries(Object.keys(SCREENS).map((name, i) => [name, actual[i]]))).toEqual(
      Object.fromEntries(Object.keys(SCREENS).map((name, i) => [name, outcomes[i]])),
    );
  });
});
