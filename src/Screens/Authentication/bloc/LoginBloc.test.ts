import { describe, expect, it, vi } from 'vitest';
import { LoginMobile } from '../../../DataModels/LoginModel';
import { aLoginReply } from '../../../../fixtures/replies';
import { installFakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { names, recordStates } from '../../../platform/testing/blocTestKit';
import { LoginBloc, type LoginRequests } from './LoginBloc';
import { LoginInitial, LoginSuccessEvent } from './LoginEvents';
import { LoginVerification } from './LoginStates';

function blocAnswering(login: LoginRequests['login']) {
  const service = { login: vi.fn(login) };
  const newService = vi.fn(() => service);
  return { bloc: new LoginBloc({ requests: newService }), service, newService };
}

describe('LoginBloc', () => {
  it('shows the spinner, then the form', async () => {
    installFakeConnectivity('wifi');
    const { bloc } = blocAnswering(async () => LoginMobile.fromJson(aLoginReply()));
    const states = recordStates(bloc);
    await bloc.add(new LoginInitial());
    expect(names(states)).toEqual(['LoginLoading', 'LoginLoaded']);
  });

  it('sends login type 1 and carries the reply and the number when a code went out', async () => {
    installFakeConnectivity('mobile');
    const { bloc, service } = blocAnswering(async () => LoginMobile.fromJson(aLoginReply()));
    await bloc.add(new LoginInitial());
    const states = recordStates(bloc);
    await bloc.add(new LoginSuccessEvent('9876543210', ' '));
    expect(service.login).toHaveBeenCalledWith('9876543210', '1', ' ');
    expect(names(states)).toEqual(['LoginVerification']);
    const outcome = states[0] as LoginVerification;
    expect(outcome.codeSent).toBe(true);
    expect(outcome.numberMap).toEqual({ mobileNumber: '9876543210' });
  });

  it('keeps a refusal apart from a sent code, with the server message', async () => {
    installFakeConnectivity('wifi');
    const { bloc } = blocAnswering(async () => LoginMobile.fromJson({ status: false, message: 'This mobile number is blocked.' }));
    const states = recordStates(bloc);
    await bloc.add(new LoginSuccessEvent('9000000001', ' '));
    const outcome = states[0] as LoginVerification;
    expect([outcome.codeSent, outcome.offline, outcome.refusal?.message]).toEqual([false, false, 'This mobile number is blocked.']);
    expect(outcome.numberMap).toEqual({});
  });

  it('sends nothing when offline', async () => {
    installFakeConnectivity('none');
    const { bloc, service } = blocAnswering(async () => LoginMobile.fromJson(aLoginReply()));
    const states = recordStates(bloc);
    await bloc.add(new LoginSuccessEvent('9876543210', ' '));
    expect(service.login).not.toHaveBeenCalled();
    expect((states[0] as LoginVerification).offline).toBe(true);
  });

  it('turns a failed request into LoginError, and retry shows the form again', async () => {
    installFakeConnectivity('wifi');
    const { bloc } = blocAnswering(async () => {
      throw new SyntaxError('Unexpected token < in JSON');
    });
    await bloc.add(new LoginInitial());
    const states = recordStates(bloc);
    await bloc.add(new LoginSuccessEvent('9876543210', ' '));
    await bloc.add(new LoginInitial());
    expect(names(states)).toEqual(['LoginError', 'LoginLoading', 'LoginLoaded']);
  });

  it('delivers a second equal outcome, each from a new request object', async () => {
    installFakeConnectivity('wifi');
    const { bloc, newService } = blocAnswering(async () => LoginMobile.fromJson(aLoginReply()));
    const states = recordStates(bloc);
    await bloc.add(new LoginSuccessEvent('9876543210', ' '));
    await bloc.add(new LoginSuccessEvent('9876543210', ' '));
    expect(names(states)).toEqual(['LoginVerification', 'LoginVerification']);
    expect(newService).toHaveBeenCalledTimes(2);
  });
});
