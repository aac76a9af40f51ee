import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { aContactInfo } from '../../../fixtures/replies';
import { replaceMapView } from '../../platform/map';
import { FakeMapView } from '../../platform/testing/FakeMapView';
import { replaceDialer } from '../../appDeps';
import type { CallsAndMessagesService } from '../../Routers/CallsAndMessagesService';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import AboutUs, { CONTACT_INFO_KEY } from './AboutUs';

const dialer = { call: vi.fn<(n: string) => Promise<boolean>>(), sendEmail: vi.fn<(a: string) => Promise<boolean>>() };

let restoreDialer: () => void;

beforeAll(() => {
  replaceMapView(FakeMapView);
  restoreDialer = replaceDialer(dialer as unknown as CallsAndMessagesService);
});

afterAll(() => restoreDialer());

beforeEach(() => {
  dialer.call.mockReset().mockResolvedValue(true);
  dialer.sendEmail.mockReset().mockResolvedValue(true);
  currentSnackBar.value = null;
});

function open(contactInfo: string | undefined, argument?: number) {
  return renderScreen(() => <AboutUs from={argument} />, {
    route: 'aboutUs',
    argument,
    below: ['Menu'],
    requests: {},
    remoteConfig: contactInfo === undefined ? {} : { [CONTACT_INFO_KEY]: contactInfo },
  });
}

describe('AboutUs', () => {
  it('shows the contact texts and the office map with its marker, and dials and mails', async () => {
    const info = aContactInfo();
    await open(JSON.stringify(info));
    expect(screen.getByRole('heading', { name: 'Contact Us' })).toBeTruthy();
    expect(screen.getByText(info.locateUs)).toBeTruthy();
    expect(screen.getByText(info.visitUs)).toBeTruthy();
    expect(screen.getByText(info.companyAddress)).toBeTruthy();
    const marker = within(screen.getByRole('region', { name: 'Map' })).getByRole('button', { name: info.markerTitle });
    expect(marker.dataset.markerId).toBe(info.markerId);

    fireEvent.click(screen.getByRole('button', { name: 'Call Now' }));
    fireEvent.click(screen.getByRole('button', { name: info.mobileNo }));
    fireEvent.click(screen.getByRole('button', { name: info.emailAddress }));
    await waitFor(() => expect(dialer.sendEmail).toHaveBeenCalledWith(info.emailAddress));
    expect(dialer.call.mock.calls).toEqual([[info.mobileNo], [info.mobileNo]]);
    expect(currentSnackBar.value).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['an empty object', '{}'],
    ['not JSON', 'office'],
  ])('shows the placeholder, with the map and its marker, when the parameter is %s', async (_case, value) => {
    await open(value);
    expect(screen.getByTestId('contact-shimmer')).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'Map' })).getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Call Now' })).toBeNull();
  });

  it('says so in red when no dialer or mail app opens', async () => {
    dialer.call.mockRejectedValue(new Error('No activity found'));
    dialer.sendEmail.mockResolvedValue(false);
    await open(JSON.stringify(aContactInfo()));
    fireEvent.click(screen.getByRole('button', { name: 'Call Now' }));
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('Something went wrong... Please try again!'));
    currentSnackBar.value = null;
    fireEvent.click(screen.getByRole('button', { name: aContactInfo().emailAddress }));
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('Something went wrong... Please try again!'));
  });

  it.each([
    [undefined, ['Menu', 'Menu']],
    [0, ['Menu', 'Menu']],
    [1, ['mainTabBar']],
    [2, ['Menu', 'NotificationScreen']],
    [7, ['Menu', 'Menu']],
  ])('Back with from %s leaves %j, by the button and by the system', async (from, stack) => {
    const { navigator } = await open('{}', from);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(stack));
    const again = await open('{}', from);
    await again.navigator.maybePop();
    await waitFor(() => expect(again.navigator.entries.map((entry) => entry.name)).toEqual(stack));
  });
});
