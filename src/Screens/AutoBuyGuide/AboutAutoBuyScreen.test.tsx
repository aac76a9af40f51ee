import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AutoBuyGuideModel } from '../../DataModels/AutoBuyGuideModel';
import { replaceVideoPlayer, videoPlayer } from '../../platform/video';
import { FakeVideoHandle, fakeVideoPlayer } from '../../platform/testing/FakeVideoPlayer';
import { GUIDE_DESCRIPTION, HOSTILE_MARKER, anAutoBuyGuideData, anAutoBuyGuideReply } from '../../../fixtures/replies';

import { renderScreen } from '../testing/renderScreen';
import AboutAutoBuyScreen from './AboutAutoBuyScreen';

const VIDEO = 'https://videos.example/guide.mp4';
const realPlayer = videoPlayer();
let handle: FakeVideoHandle;

const requests = {
  async getAutoBuyGuideData() {
    return AutoBuyGuideModel.fromJson(anAutoBuyGuideReply({ data: anAutoBuyGuideData({ videourl: VIDEO, auto_buy_guid_thumbnail: '', description: GUIDE_DESCRIPTION }) }));
  },
};

async function open(from?: number) {
  const shown = await renderScreen(() => <AboutAutoBuyScreen from={from} />, { route: 'AboutAutoBuyScreen', below: ['/AutoBuyPreference'], requests });
  await screen.findByRole('heading', { name: 'How Auto Buy works' });
  return shown;
}

beforeEach(() => {
  handle = new FakeVideoHandle();
  replaceVideoPlayer(fakeVideoPlayer(handle));
});

afterEach(() => replaceVideoPlayer(realPlayer));

describe('the auto-buy guide', () => {
  it('shows the server description without anything in it that runs', async () => {
    await open();
    const description = screen.getByText(/Auto Buy buys the leads/).closest('div')!;
    expect(description.querySelector('script, img, [onerror]')).toBeNull();
    expect(screen.getByText('full terms').getAttribute('href')).toBeNull();
    expect(screen.getByText('the help page').getAttribute('href')).toBe('https://example.com/auto-buy');
    expect((window as unknown as Record<string, unknown>)[HOSTILE_MARKER]).toBeUndefined();
  });

  it('plays the video after the tap on "Play"; at its end it pauses and leaves full screen', async () => {
    await open(2);
    expect(handle.shown).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(handle.url).toBe(VIDEO));
    expect(handle.shown?.autoPlay).toBe(true);
    handle.fullScreen = true;
    act(() => handle.end());
    await waitFor(() => expect(handle.fullScreen).toBe(false));
    expect(handle.pauses).toBe(1);
    expect(screen.getByRole('region', { name: 'Video player' })).toBeTruthy();
  });

  it('keeps the same player, where it was, through the reload after the network comes back', async () => {
    const { connectivity } = await open(2);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(handle.url).toBe(VIDEO));
    const player = screen.getByRole('region', { name: 'Video player' });
    act(() => connectivity.report('none'));
    expect(await screen.findByText('Connection Failed')).toBeTruthy();
    act(() => connectivity.report('wifi'));
    await screen.findByRole('heading', { name: 'How Auto Buy works' });
    expect(screen.getByRole('region', { name: 'Video player' })).toBe(player);
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    expect([handle.released, handle.playing]).toEqual([0, true]);
  });

  it('after sign-in it offers "Let’s Get Started", which leaves only the tabs, and Back asks before leaving the app', async () => {
    const { navigator } = await open();
    await act(() => navigator.maybePop());
    expect(await screen.findByText('Do you really want to exit?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    fireEvent.click(screen.getByRole('button', { name: 'Let’s Get Started' }));
    await waitFor(() => expect(navigator.entries.map((e) => e.name)).toEqual(['mainTabBar']));
  });

  it.each([
    ['refused', { status: false, message: 'Guide unavailable', logout: false }],
    ['without "data"', { status: true, message: 'Auto buy guide', logout: false }],
    ['with "data" but nothing in it', { status: true, message: 'Auto buy guide', logout: false, data: { title: null, subtitle: '', description: ' ', videourl: null } }],
  ])('a reply %s shows the error panel, whose "Try again" loads the guide; after sign-in the way on stays', async (_case, reply) => {
    // The page after "Try again" has no thumbnail, so no picture is fetched.
    const replies = [reply, anAutoBuyGuideReply({ data: anAutoBuyGuideData({ auto_buy_guid_thumbnail: '' }) })];
    const once = { getAutoBuyGuideData: async () => AutoBuyGuideModel.fromJson(replies.shift()) };
    await renderScreen(() => <AboutAutoBuyScreen />, { route: 'AboutAutoBuyScreen', requests: once });
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByRole('button', { name: 'Let’s Get Started' })).toBeTruthy();
    fireEvent.click(tryAgain);
    await screen.findByRole('heading', { name: 'How Auto Buy works' });
  });

  it('from the campaign list it has no button, and Back returns to the list, releasing the player', async () => {
    const { navigator } = await open(2);
    expect(screen.queryByRole('button', { name: 'Let’s Get Started' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(handle.url).toBe(VIDEO));
    await act(() => navigator.maybePop());
    expect(navigator.entries.map((e) => e.name)).toEqual(['/AutoBuyPreference']);
    await waitFor(() => expect(handle.released).toBe(1));
  });
});
