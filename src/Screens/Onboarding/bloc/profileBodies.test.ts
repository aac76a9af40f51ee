// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { aPincodeDetails, aProfileUpdateReply, aVerifyPincodeReply } from '../../../../fixtures/replies';
import { Service } from '../../../Network/Service';
import { installFakePhone } from '../../../Network/testing/networkTestKit';
import { startRecordingServer, type RecordingServer } from '../../../Network/testing/recordingServer';
import { statesAfter } from '../../../platform/testing/blocTestKit';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { WelcomeBloc } from './WelcomeBloc';
import { UpdateProfileEvent } from './WelcomeEvents';
import { WorkInfoBloc } from './WorkInfoBloc';
import { WorkInfoSuccessEvent } from './WorkInfoEvents';

// The onboarding bodies of "/profile/edit" as the server receives them, key order included.
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await installFakePhone({ domain: `${server.origin}/api` });
  server.requests.length = 0;
  server.answer((request) => ({
    body: JSON.stringify(request.path.endsWith('/pincode/verify') ? aVerifyPincodeReply({ data: { pincode_details: aPincodeDetails({ state_id: '18', city_id: '1801' }) } }) : aProfileUpdateReply()),
  }));
});

const bodiesTo = (path: string) => server.requests.filter((request) => request.path === `/api${path}`).map((request) => request.body.toString('utf8'));

describe('the onboarding profile bodies', () => {
  it('basic information: the pincode verified first, then every key with the work values blank', async () => {
    const bloc = new WelcomeBloc({ requests: () => new Service(), connectivity: new FakeConnectivity('wifi') });
    const values = {
      name: 'Kavya Menon', email: 'kavya@example.com', dob: '14-06-1990', age: '36', companyName: 'Acme Finance', designation: '', genderId: 2, maritalId: 1,
      languageIds: '1,5', qualification: 'Graduate', pincode: '682001', address: 'Marine Drive, Ernakulam',
    };
    await statesAfter(bloc, new UpdateProfileEvent(values, { kind: 'pincode' }));

    expect(server.requests.map((request) => request.path)).toEqual(['/api/pincode/verify', '/api/profile/edit']);
    expect(bodiesTo('/pincode/verify')).toEqual(['{"pincode":"682001"}']);
    expect(bodiesTo('/profile/edit')).toEqual([
      '{"update_profile_type":1,"name":"Kavya Menon","email":"kavya@example.com","dob":"14-06-1990","age":"36","gender_id":2,"marital_id":1,' +
        '"company_name":"Acme Finance","designation":"","sel_language_id":"1,5","highest_qualification":"Graduate","pincode":"682001",' +
        '"state_id":18,"city_id":1801,"address":"Marine Drive, Ernakulam","work_exp_years":"0","work_exp_months":"0","adv_exp_year":"0",' +
        '"adv_exp_months":"0","description":"","awards_affiliation":"","sel_products":""}',
    ]);
  });

  it('work information: the personal and office keys blank, the ids as the number 0', async () => {
    const bloc = new WorkInfoBloc({ requests: () => new Service(), connectivity: new FakeConnectivity('wifi') });
    const values = { workExpYears: '30', workExpMonths: '0', advExpYear: '4', advExpMonths: '11', description: 'Health cover', awardsAffiliation: 'MDRT 2023,Star Agent' };
    await statesAfter(bloc, new WorkInfoSuccessEvent(values));

    expect(bodiesTo('/profile/edit')).toEqual([
      '{"update_profile_type":1,"name":"","email":"","dob":"","age":"","gender_id":0,"marital_id":0,"company_name":"","designation":"",' +
        '"sel_language_id":"","highest_qualification":"","pincode":"","state_id":0,"city_id":0,"address":"","work_exp_years":"30",' +
        '"work_exp_months":"0","adv_exp_year":"4","adv_exp_months":"11","description":"Health cover","awards_affiliation":"MDRT 2023,Star Agent","sel_products":""}',
    ]);
  });
});
