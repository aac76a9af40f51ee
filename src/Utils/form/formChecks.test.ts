import { describe, expect, it } from 'vitest';
import { VerifyPincode } from '../../DataModels/VerifyPincodeModel';
import type { JsonObject } from '../../DataModels/json';
import { aPincodeDetails, aState, aVerifyPincodeReply, anUnknownPincodeReply } from '../../../fixtures/replies';
import { checkEmail, emailCheckMessage } from './emailCheck';
import { lookUpPincode, onboardingPincodeRule } from './pincodeLookup';

const known = aVerifyPincodeReply({ data: { pincode_details: aPincodeDetails({ city_id: '44', state_id: '21' }) } });
const unknown = anUnknownPincodeReply({ data: { pincode_details: aPincodeDetails({ enable_state_city: true, city_id: '', state_id: '', state_details: [aState()] }) } });
const withoutIds = aVerifyPincodeReply({ data: { pincode_details: aPincodeDetails({ city_id: '', state_id: '' }) } });

function pincodeServer(reply: unknown) {
  return {
    verifyPincode: async () => {
      if (reply instanceof Error) throw reply;
      return VerifyPincode.fromJson(reply);
    },
  };
}

describe('pincode lookup, onboarding meaning', () => {
  it.each([
    ['known pincode', true, known, { stateId: 21, cityId: 44 }],
    ['unknown pincode (enable_state_city true)', true, unknown, { refusal: 'Invalid pincode' }],
    ['placed without ids', true, withoutIds, { refusal: 'Invalid pincode' }],
    ['no pincode_details', true, { status: false, message: 'No data' }, { refusal: 'Invalid pincode' }],
    ['a reply that cannot be read', true, { status: true, data: { pincode_details: { enable_state_city: 'no' } } }, { refusal: 'Something went wrong... Please try again!' }],
    ['failed request', true, new Error('connection reset'), { refusal: 'Something went wrong... Please try again!' }],
    ['offline', false, known, { refusal: 'No internet connection!' }],
  ])('%s', async (_case, online, reply, expected) => {
    expect(onboardingPincodeRule(await lookUpPincode(pincodeServer(reply), online, '411001'))).toEqual(expected);
  });

  it('offers the states of a pincode the server cannot place', async () => {
    expect(await lookUpPincode(pincodeServer(unknown), true, '999999')).toEqual({ kind: 'stateCityByHand', states: [{ stateId: 21, stateName: 'Maharashtra' }] });
  });
});

describe('e-mail check', () => {
  const server = (reply: JsonObject | Error) => ({
    checkEmaiExists: async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    },
  });

  it.each([
    ['accepted', true, { status: true, message: 'ok' }, null],
    ['refused with the server message', true, { status: false, message: 'Email already exists' }, 'Email already exists'],
    ['refused without a message', true, { status: false }, 'Something went wrong... Please try again!'],
    ['"status" not exactly true', true, { status: 'true', message: 'Checked' }, 'Checked'],
    ['failed request', true, new Error('not JSON'), 'Something went wrong... Please try again!'],
    ['offline', false, { status: true }, 'No internet connection!'],
  ])('%s', async (_case, online, reply, message) => {
    const check = await checkEmail(server(reply), online, 'a@b.co');
    expect(check.kind === 'accepted' ? null : emailCheckMessage(check)).toBe(message);
  });
});
