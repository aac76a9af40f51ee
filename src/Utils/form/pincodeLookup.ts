import type { VerifyPincode } from '../../DataModels/VerifyPincodeModel';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../HelperUtil';
import { printUtil } from '../PrintUtil';

export const INVALID_PINCODE = 'Invalid pincode';

/** What the pincode lookup needs of the server client. */
export interface PincodeRequests {
  verifyPincode(pincode: string): Promise<VerifyPincode>;
}

export interface PincodeState {
  readonly stateId: number;
  readonly stateName: string;
}

/**
 * The answer of "/pincode/verify" for one pincode:
 * - `resolved`: the server names the pincode's state and city ("enable_state_city" false);
 * - `stateCityByHand`: the server cannot place it ("enable_state_city" true) and offers states;
 * - `noDetails`: the reply holds no "pincode_details";
 * - `offline`, `failed`: no answer.
 * Each form gives these its own meaning.
 */
export type PincodeLookup =
  | { kind: 'resolved'; stateId: number; cityId: number; stateName: string; cityName: string }
  | { kind: 'stateCityByHand'; states: PincodeState[] }
  | { kind: 'noDetails' }
  | { kind: 'offline' }
  | { kind: 'failed' };

/** Reads a "/pincode/verify" reply; its "status" is not examined. */
export function readPincodeLookup(reply: VerifyPincode): PincodeLookup {
  const details = reply.data?.pincodeDetails;
  if (!details || details.enableStateCity === undefined) return { kind: 'noDetails' };
  if (details.enableStateCity) {
    const states = (details.stateDetails ?? []).map((state) => ({ stateId: state.stateId ?? 0, stateName: state.stateName ?? '' }));
    return { kind: 'stateCityByHand', states };
  }
  return {
    kind: 'resolved',
    stateId: details.stateId,
    cityId: details.cityId,
    stateName: details.stateName ?? '',
    cityName: details.cityName ?? '',
  };
}

/** Looks a pincode up. Never fails: offline and a failed request are answers of their own. */
export async function lookUpPincode(requests: PincodeRequests, online: boolean, pincode: string): Promise<PincodeLookup> {
  if (!online) return { kind: 'offline' };
  try {
    return readPincodeLookup(await requests.verifyPincode(pincode));
  } catch (error) {
    printUtil.printLog(`pincode lookup failed: ${String(error)}`);
    return { kind: 'failed' };
  }
}

/**
 * The onboarding meaning of a lookup: only a pincode the server places in a
 * state and a city may be saved; any other answer stops the save with its text.
 */
export function onboardingPincodeRule(lookup: PincodeLookup): { stateId: number; cityId: number } | { refusal: string } {
  switch (lookup.kind) {
    case 'resolved':
      if (lookup.stateId > 0 && lookup.cityId > 0) return { stateId: lookup.stateId, cityId: lookup.cityId };
      return { refusal: INVALID_PINCODE };
    case 'stateCityByHand':
    case 'noDetails':
      return { refusal: INVALID_PINCODE };
    case 'offline':
      return { refusal: NO_INTERNET };
    case 'failed':
      return { refusal: SOMETHING_WENT_WRONG };
  }
}
