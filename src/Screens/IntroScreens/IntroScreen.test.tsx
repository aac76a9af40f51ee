import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageLoadError, replaceNetworkImageSource } from '../../platform/imageCache/networkImages';
import { NavigatorState, NavigatorView } from '../../platform/navigator';
import { WelcomeScreenModel } from '../../DataModels/WelcomeModel';
import { aWelcomeReply, aWelcomeSlide } from '../../../fixtures/replies';
import DialogHost from '../../Utils/dialogs/DialogHost';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { installFakeRequests } from '../testing/renderScreen';
import { installFakeConnectivity } from '../../platform/testing/fakeConnectivity';
import IntroScreen from './IntroScreen';

const server = vi.hoisted(() => ({ welcomeScreens: vi.fn<() => Promise<unknown>>() }));


let connection: ReturnType<typeof installFakeConnectivity>;

function answerSlides(count: number) {
  const slides = Array.from({ length: count }, (_, i) => aWelcomeSlide({ welcome_title: `Slide ${i + 1}` }));
  server.welcomeScreens.mockResolvedValue(WelcomeScreenModel.fromJson(aWelcomeReply({ data: slides })));
}

function openIntro(message = '') {
  installFakeRequests({ welcomeScreens: server.welcomeScreens });
  const navigator = new NavigatorState((name) => ({ build: () => <div>{`page ${name}`}</div> }));
  void navigator.pushPage('Onboarding', <IntroScreen message={message} />);
  render(
    <>
      <NavigatorView navigator={navigator} />
      <DialogHost />
    </>,
  );
  return navigator;
}

describe('IntroScreen', () => {
  beforeEach(() => {
    connection = installFakeConnectivity('wifi');
    currentSnackBar.value = null;
    server.welcomeScreens.mockReset();
    // Banners are not under test; jsdom has no image cache.
    replaceNetworkImageSource(async () => ({ load: () => Promise.reject(new ImageLoadError('status', 'not here')) }));
  });

  it('shows three slides with "Skip", three bars, and "Let\'s Get Started" on the third only', async () => {
    answerSlides(3);
    openIntro();
    await screen.findByText('Slide 1');
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(screen.getAllByRole('tab', { hidden: true })).toHaveLength(3);
    const started = screen.getByRole('button', { name: "Let's Get Started", hidden: true });
    expect(screen.getByTestId('slide-2').contains(started)).toBe(true);
  });

  it('shows one slide without "Skip" and without bars, with "Let\'s Get Started"', async () => {
    answerSlides(1);
    openIntro();
    await screen.findByText('Slide 1');
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryAllByRole('tab', { hidden: true })).toHaveLength(0);
    expect(screen.getByRole('button', { name: "Let's Get Started" })).toBeTruthy();
  });

  it.each(['Skip', "Let's Get Started"])('"%s" replaces the intro with the login route', async (label) => {
    answerSlides(2);
    const navigator = openIntro();
    await userEvent.click(await screen.findByRole('button', { name: label, hidden: true }));
    expect(navigator.entries.map((e) => [e.name, e.argument])).toEqual([['loginRoute', 0]]);
  });

  it('shows the message of an ended session in a black snackbar', async () => {
    answerSlides(1);
    openIntro('Your session has expired. Please login again.');
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'Your session has expired. Please login again.', color: '#000000', status: false }));
  });

  it('shows no snackbar without a message', async () => {
    answerSlides(1);
    openIntro();
    await screen.findByText('Slide 1');
    expect(currentSnackBar.value).toBeNull();
  });

  it('fetches when the connection comes back, once for two equal results, never after loading', async () => {
    connection.set('none');
    answerSlides(1);
    openIntro();
    await screen.findByText('Connection Failed');
    expect(server.welcomeScreens).not.toHaveBeenCalled();
    await act(async () => {
      connection.report('wifi');
      connection.report('wifi');
    });
    await screen.findByText('Slide 1');
    await act(async () => {
      connection.report('mobile');
    });
    expect(server.welcomeScreens).toHaveBeenCalledTimes(1);
  });

  it('retries while offline with "No internet connection!"', async () => {
    connection.set('none');
    openIntro();
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'No internet connection!', color: '#F44336' }));
  });

  it('shows the error panel for a failed request, and retry loads the slides', async () => {
    server.welcomeScreens.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    answerSlides(2);
    openIntro();
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByText('Slide 1');
  });

  it('asks before Back leaves the slides, and stays', async () => {
    answerSlides(2);
    const navigator = openIntro();
    await screen.findByText('Slide 1');
    await act(async () => {
      await navigator.maybePop();
    });
    expect(await screen.findByText('Do you really want to exit?')).toBeTruthy();
    expect(navigator.entries.map((e) => e.name)).toEqual(['Onboarding']);
  });
});
