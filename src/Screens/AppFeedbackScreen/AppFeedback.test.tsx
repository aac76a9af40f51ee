import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { anAppFeedback, anAppFeedbackReply } from '../../../fixtures/replies';
import type { JsonObject } from '../../DataModels/json';
import type { ConnectivityResult } from '../../platform/connectivity';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import AppFeedback from './AppFeedback';

type Answer = JsonObject | Error | 'never';

const server = { loads: [] as Answer[], saves: [] as Answer[] };

function answer(queue: Answer[]): Promise<JsonObject> {
  const next = queue.shift() ?? 'never';
  if (next === 'never') return new Promise(() => {});
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

const requests = {
  getAppFeedback: vi.fn(() => answer(server.loads)),
  addFeedback: vi.fn((_comment: string, _rating: string) => answer(server.saves)),
};

beforeEach(() => {
  server.loads = [];
  server.saves = [];
  requests.getAppFeedback.mockClear();
  requests.addFeedback.mockClear();
  currentSnackBar.value = null;
});

function open(from?: number, network: ConnectivityResult = 'wifi') {
  return renderScreen(() => <AppFeedback from={from} />, { route: 'AppFeedback', argument: from, below: ['mainTabBar'], requests, network });
}

const field = () => screen.getByRole('textbox', { name: 'Your Feedback' }) as HTMLTextAreaElement;
const star = (n: number) => screen.getByRole('button', { name: n === 1 ? '1 star' : `${n} stars` });
const filledStars = () => screen.getAllByRole('button', { pressed: true }).length;
const snack = () => currentSnackBar.value?.message;
const stack = (navigator: { entries: readonly { name: string }[] }) => navigator.entries.map((entry) => entry.name);

describe('AppFeedback', () => {
  it('prefills the earlier feedback, then sends the new rating and the comment with its blank runs made one', async () => {
    server.loads = [anAppFeedbackReply({ data: anAppFeedback({ rating: '2.0', comment: 'Good   leads' }) })];
    server.saves = [{ status: true, message: 'Thank you for your feedback' }];
    const { navigator } = await open();
    await waitFor(() => expect(field().value).toBe('Good   leads'));
    expect(screen.getByText('Bad')).toBeTruthy();
    expect(filledStars()).toBe(2);

    fireEvent.click(star(4));
    expect(screen.getByText('Very Good')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(stack(navigator)).toEqual(['mainTabBar', 'Menu']));
    expect(requests.addFeedback).toHaveBeenCalledWith('Good leads', '4.0');
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'Thank you for your feedback', status: true }));
  });

  it('leaves for the menu on a saved reply whose message is not text, without showing it', async () => {
    server.loads = [anAppFeedbackReply()];
    server.saves = [{ status: true, message: { text: 'Thanks' } }];
    const { navigator } = await open();
    await waitFor(() => expect(field().value).toBe('Good quality leads'));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(stack(navigator)).toEqual(['mainTabBar', 'Menu']));
    expect(snack()).toBeUndefined();
  });

  it('asks for a star before the comment, and shows no label or star for a null rating', async () => {
    server.loads = [anAppFeedbackReply({ data: anAppFeedback({ rating: null, comment: null }) })];
    await open();
    await screen.findByRole('button', { name: 'Submit' });
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(snack()).toBe('Please rate this app'));
    fireEvent.click(star(5));
    fireEvent.change(field(), { target: { value: ' ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(snack()).toBe('Please write your feedback'));
    expect(requests.addFeedback).not.toHaveBeenCalled();
  });

  it('filters the comment as it is typed: a second blank removes both, emoji go', async () => {
    server.loads = [anAppFeedbackReply({ data: anAppFeedback({ rating: null, comment: null }) })];
    await open();
    await screen.findByRole('button', { name: 'Submit' });
    fireEvent.change(field(), { target: { value: 'Great  app \u{1F600}' } });
    expect(field().value).toBe('Greatapp ');
    expect(field().maxLength).toBe(400);
  });

  it.each([
    ['a refusal shows its message', { status: false, message: 'Feedback already noted' }, 'Feedback already noted'],
    ['a refusal without a message', { status: false }, 'Something went wrong... Please try again!'],
    ['a failed request', new TypeError('Failed to fetch'), 'Something went wrong... Please try again!'],
  ])('%s in red, lowers the overlay and keeps the input', async (_case, reply, message) => {
    server.loads = [anAppFeedbackReply()];
    server.saves = [reply];
    const { navigator } = await open();
    await waitFor(() => expect(field().value).toBe('Good quality leads'));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(snack()).toBe(message));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect([field().value, filledStars(), stack(navigator)]).toEqual(['Good quality leads', 4, ['mainTabBar', 'AppFeedback']]);
  });

  it('sends one request for taps while a save is under way', async () => {
    server.loads = [anAppFeedbackReply()];
    await open();
    await waitFor(() => expect(field().value).toBe('Good quality leads'));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByRole('progressbar');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requests.addFeedback).toHaveBeenCalledTimes(1));
  });

  it('opens offline on the offline page; "Try again" warns while offline and loads once online', async () => {
    server.loads = [anAppFeedbackReply()];
    const { connectivity } = await open(undefined, 'none');
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(snack()).toBe('No internet connection!'));
    connectivity.set('wifi');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(field().value).toBe('Good quality leads'));
  });

  it('ends a failed load on the error page, whose "Try again" prefills from the new reply', async () => {
    server.loads = [new SyntaxError('not JSON'), anAppFeedbackReply({ data: anAppFeedback({ comment: 'Second try' }) })];
    await open();
    expect(await screen.findByText('Something went wrong... Please try again!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(field().value).toBe('Second try'));
  });

  it.each([
    [undefined, ['mainTabBar', 'Menu']],
    [1, ['mainTabBar', 'Menu']],
    [2, ['mainTabBar', 'AppFeedback', 'NotificationScreen']],
  ])('Back with from %s leads to %j', async (from, expected) => {
    const { navigator } = await open(from);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stack(navigator)).toEqual(expected));
  });
});
