import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { aNotificationPreference, aNotificationPreferenceReply } from '../../../fixtures/replies';
import { CommonResponseModel } from '../../DataModels/CommonResponseModel';
import { GetNotificationPreferenceModel } from '../../DataModels/GetNotificationPreferenceModel';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import NotificationPreferencesScreen from './NotificationPreferencesScreen';

interface Server {
  loads: Array<unknown | Error>;
  saves: Array<unknown | Error | 'hang'>;
  sent: Array<[count: string, ids: string]>;
}

/** Each test's own server, so a screen left from an earlier test cannot take its replies. */
function requestsOf(server: Server) {
  return {
    async getNotificationPrefList() {
      const next = server.loads.shift();
      if (next === undefined) return new Promise(() => {});
      if (next instanceof Error) throw next;
      return GetNotificationPreferenceModel.fromJson(next);
    },
    async updateNotificationPreference(count: string, ids: string) {
      server.sent.push([count, ids]);
      const next = server.saves.shift();
      if (next === 'hang' || next === undefined) return new Promise(() => {});
      if (next instanceof Error) throw next;
      return CommonResponseModel.fromJson(next);
    },
  };
}

/** Kinds 1 to 5, 2 and 5 off; the lead notifications (4) on with a count of 25. Icons left empty. */
const reply = (maxCount: number | null = 25): unknown => {
  const preferences = [1, 2, 3, 4, 5].map((id) => aNotificationPreference({ preference_id: id, preference_title: `Kind ${id}`, preference_image: '', preference_state: id !== 2 && id !== 5 }));
  const data = maxCount === null ? { preferences } : { max_notification_count: maxCount, preferences };
  return { ...aNotificationPreferenceReply(), data };
};

let server: Server;

async function open(below: string[] = ['mainTabBar', 'NotificationScreen']) {
  const shown = await renderScreen(() => <NotificationPreferencesScreen index={2} />, { route: 'NotificationPreferencesScreen', below, requests: requestsOf(server) });
  await screen.findByText('Kind 1');
  return shown;
}

const turn = (kind: string, segment: 'Active' | 'Inactive') => fireEvent.click(within(screen.getByRole('group', { name: kind })).getByRole('button', { name: segment }));
const update = () => fireEvent.click(screen.getByRole('button', { name: 'Update' }));
const snack = () => currentSnackBar.value?.message;

beforeEach(() => {
  server = { loads: [reply()], saves: [], sent: [] };
  currentSnackBar.value = null;
});

describe('"Update"', () => {
  it('sends the kinds switched off in the order switched and the count; a success opens the list in place of both', async () => {
    server.saves = [{ status: true, message: 'Notification preferences updated successfully' }];
    const { navigator } = await open();
    expect(screen.getByRole('radio', { name: 'Custom' })).toHaveProperty('checked', true);
    expect(screen.getByLabelText('Lead notifications per day')).toHaveProperty('value', '25');
    turn('Kind 3', 'Inactive');
    turn('Kind 5', 'Active');
    fireEvent.change(screen.getByLabelText('Lead notifications per day'), { target: { value: '12a45' } });
    expect(screen.getByLabelText('Lead notifications per day')).toHaveProperty('value', '12');
    update();
    await waitFor(() => expect(snack()).toBe('Notification preferences updated successfully'));
    expect(server.sent).toEqual([['12', '2,3']]);
    expect(navigator.entries.map((entry) => [entry.name, entry.argument])).toEqual([['mainTabBar', undefined], ['NotificationScreen', undefined]]);
    expect(currentSnackBar.value?.status).toBe(true);
  });

  it.each<[string, () => void, string, Array<[string, string]>]>([
    ['"All" sends 0 whatever the field holds', () => fireEvent.click(screen.getByRole('radio', { name: 'All' })), '', [['0', '2,5']]],
    ['the lead notifications off hide the count and send 0', () => turn('Kind 4', 'Inactive'), '', [['0', '2,5,4']]],
    ['"Custom" with an empty count is stopped', () => fireEvent.change(screen.getByLabelText('Lead notifications per day'), { target: { value: '' } }), 'Please enter count value', []],
  ])('%s', async (_case, act, message, sent) => {
    server.saves = [{ status: true, message: 'Saved' }];
    await open();
    act();
    update();
    if (message) await waitFor(() => expect(snack()).toBe(message));
    else await waitFor(() => expect(server.sent).toEqual(sent));
    expect(server.sent).toEqual(sent);
  });

  it('cannot start twice while one is under way', async () => {
    server.saves = ['hang'];
    await open();
    update();
    await screen.findByRole('progressbar', { name: 'Please Wait' });
    update();
    update();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(server.sent).toHaveLength(1);
  });

  it.each<[string, unknown, string]>([
    ['a refusal shows the server\'s message and keeps the choices', { status: false, message: 'Count too high' }, 'Count too high'],
    ['a failed request lowers the overlay and says so', new Error('connection reset'), 'Something went wrong... Please try again!'],
  ])('%s', async (_case, answer, message) => {
    server.saves = [answer];
    const { navigator } = await open();
    turn('Kind 3', 'Inactive');
    update();
    await waitFor(() => expect(snack()).toBe(message));
    expect(currentSnackBar.value?.status).toBe(false);
    expect(screen.queryByRole('progressbar', { name: 'Please Wait' })).toBeNull();
    expect(within(screen.getByRole('group', { name: 'Kind 3' })).getByRole('button', { name: 'Active' }).getAttribute('aria-pressed')).toBe('false');
    expect(navigator.top?.name).toBe('NotificationPreferencesScreen');
  });

  it('offline: nothing sent, and the advisor is told', async () => {
    const { connectivity } = await open();
    connectivity.set('none');
    update();
    await waitFor(() => expect(snack()).toBe('No internet connection!'));
    expect(server.sent).toEqual([]);
  });
});

describe('loading and leaving', () => {
  it.each<[string, unknown]>([
    ['a stored count of 0 opens on "All"', reply(0)],
    ['no stored count at all opens on "All"', reply(null)],
  ])('%s', async (_case, loaded) => {
    server.loads = [loaded];
    await open();
    expect(screen.getByRole('radio', { name: 'All' })).toHaveProperty('checked', true);
  });

  it('a failed load shows the error page, and "Try again" loads', async () => {
    server.loads = [new Error('not JSON'), reply()];
    await renderScreen(() => <NotificationPreferencesScreen index={0} />, { route: 'NotificationPreferencesScreen', requests: requestsOf(server) });
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Kind 1')).toBeTruthy();
  });

  it('Back opens the list with the tab it holds, in place of both, and no kinds shows the empty view without "Update"', async () => {
    server.loads = [aNotificationPreferenceReply({ data: { max_notification_count: 0, preferences: [] } })];
    const { navigator } = await renderScreen(() => <NotificationPreferencesScreen index={2} />, {
      route: 'NotificationPreferencesScreen', below: ['mainTabBar', 'NotificationScreen'], requests: requestsOf(server),
    });
    expect(await screen.findByText('No Notifications Preferences Found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    await act(() => navigator.maybePop());
    expect(navigator.entries.map((entry) => [entry.name, entry.argument])).toEqual([['mainTabBar', undefined], ['NotificationScreen', { data: { index: 2 } }]]);
  });
});
