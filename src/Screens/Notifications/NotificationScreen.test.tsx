import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { aNotification } from '../../../fixtures/replies';
import { CommonResponseModel } from '../../DataModels/CommonResponseModel';
import { NotificationsModel } from '../../DataModels/NotificationsModel';
import { mainClassInitCalls } from '../../HiveModels/mainClassInitCalls';
import { Service } from '../../Network/Service';
import { boxStore } from '../../platform/boxes';
import { LaunchGate } from '../../Utils/LaunchGate';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import NotificationScreen from './NotificationScreen';
import { navigationService } from '../../Routers/NavigationService';

interface Server {
  pages: Array<unknown | Error>;
  asked: number[];
  deleted: number[];
}

/** Each test's own server, so a screen left over from an earlier test cannot take its replies. */
function requestsOf(server: Server) {
  return {
    async getNotificationsList(page: number) {
      server.asked.push(page);
      const next = server.pages.shift();
      if (next === undefined) return new Promise(() => {});
      if (next instanceof Error) throw next;
      return NotificationsModel.fromJson(next);
    },
    async deleteNotifications(id: number) {
      server.deleted.push(id);
      return CommonResponseModel.fromJson({ status: true, message: 'Deleted' });
    },
  };
}

let server: Server;

/** Pictures left empty, so no image is fetched. */
const pageOf = (...items: Array<Record<string, unknown>>) => ({ status: true, message: 'ok', data: items.map((item) => aNotification({ notification_image: '', ...item })) });
const newLead = { notification_id: 12, notification_title: 'Lead bought for you', notify_type: 10, notification_lead_id: '345', notification_lead_type: '1' };
const thanks = { notification_id: 13, notification_title: 'Thank you', notify_type: 11, notification_is_read: true, notification_is_deletable: false };

async function open(index = 2) {
  const shown = await renderScreen(() => <NotificationScreen index={index} />, { route: 'NotificationScreen', below: ['mainTabBar'], requests: requestsOf(server) });
  navigationService.attach(shown.navigator);
  return shown;
}

beforeAll(() => {
  mainClassInitCalls();
});

beforeEach(async () => {
  await boxStore.close();
  globalThis.indexedDB = new IDBFactory();
  server = { pages: [], asked: [], deleted: [] };
  currentSnackBar.value = null;
  LaunchGate.reset();
  LaunchGate.open();
});

describe('the list', () => {
  it('shows read and unread rows, and a tap on one routes it with the list\'s "from" code and marks it read', async () => {
    const markRead = vi.spyOn(Service.prototype, 'isReadNotifications').mockResolvedValue({ status: true });
    server.pages = [pageOf(newLead, thanks)];
    const { navigator } = await open();
    const rows = await screen.findAllByTestId('notification-row');
    expect(rows.map((row) => row.dataset.read)).toEqual(['false', 'true']);
    // Not deletable: no delete icon.
    expect(within(rows[1]).queryByRole('button', { name: 'Delete Thank you' })).toBeNull();

    fireEvent.click(within(rows[0]).getAllByRole('button')[0]);
    await waitFor(() => expect(navigator.top?.name).toBe('GetLeadDetailsByIdScreen'));
    expect(navigator.top?.argument).toEqual({ data: { lead_id: 345, lead_type: 1, from: 4 } });
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['mainTabBar', 'GetLeadDetailsByIdScreen']);
    await waitFor(() => expect(markRead).toHaveBeenCalledExactlyOnceWith('12'));
  });

  it('Back opens the main tabs on the tab it came from, with nothing left beneath; the icon opens the preferences over it', async () => {
    server.pages = [pageOf(thanks)];
    const { navigator } = await open(2);
    await screen.findByText('Thank you');
    fireEvent.click(screen.getByRole('button', { name: 'Notification Preferences' }));
    expect(navigator.entries.map((entry) => [entry.name, entry.argument])).toEqual([
      ['mainTabBar', undefined], ['NotificationScreen', undefined], ['NotificationPreferencesScreen', { data: { index: 2 } }],
    ]);
    act(() => navigator.pop());
    await act(() => navigator.maybePop());
    expect(navigator.entries.map((entry) => [entry.name, entry.argument])).toEqual([['mainTabBar', { data: { index: 2 } }]]);
  });

  it('the preferences icon does nothing while the list loads', async () => {
    const { navigator } = await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Notification Preferences' }));
    expect(navigator.top?.name).toBe('NotificationScreen');
  });

  it('a first page that fails shows the error page, and "Try again" loads the list', async () => {
    server.pages = [new Error('not JSON'), pageOf(thanks)];
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Thank you')).toBeTruthy();
    expect(server.asked).toEqual([1, 1]);
  });

  it('the delete sheet sends nothing offline and says so; online, the row goes', async () => {
    server.pages = [pageOf(newLead, thanks)];
    const { connectivity } = await open();
    const askDelete = async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Delete Lead bought for you' }));
      const sheet = await screen.findByRole('dialog', { name: 'Delete this notification' });
      fireEvent.click(within(sheet).getByRole('button', { name: 'Delete this notification' }));
    };
    await screen.findByText('Thank you');
    connectivity.set('none');
    await askDelete();
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('No internet connection!'));
    expect(server.deleted).toEqual([]);

    connectivity.set('wifi');
    await askDelete();
    // The loading view, then the list without the row.
    await waitFor(() => expect(server.deleted).toEqual([12]));
    expect(await screen.findByText('Thank you')).toBeTruthy();
    expect(screen.queryByText('Lead bought for you')).toBeNull();
  });
});
