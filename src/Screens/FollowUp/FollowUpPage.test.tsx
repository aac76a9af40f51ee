/*
 * Drives the rendered screen from the outside: it fills fields, presses buttons, then looks at the
 * snack bar, the navigator's entries and the fake reminders. The request is stubbed below the
 * model, so replies are given as raw JSON and pass through FollowUpModel.fromJson as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FollowUpModel } from '../../DataModels/FollowUpModel';
import { localNotifications, replaceLocalNotifications } from '../../platform/localNotifications';
import { FakeLocalNotifications } from '../../platform/testing/fakeLocalNotifications';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import FollowUpPage, { SCHEDULED_TEXT } from './FollowUpPage';

/**
 * Taken while the module loads, before any test swaps in the fake, so that afterEach can put the
 * real one back.
 */
const original = localNotifications();
let reminders: FakeLocalNotifications;
const sent = vi.fn<(leadId: unknown, date: unknown, text: unknown) => Promise<unknown>>();
const requests = {
  followUp: async (leadId: unknown, date: unknown, text: unknown) => FollowUpModel.fromJson(await sent(leadId, date, text)),
};

// The snack bar's value outlives a test. Without the reset, an old message could satisfy a waitFor
// before the new one came.
beforeEach(() => {
  reminders = new FakeLocalNotifications();
  replaceLocalNotifications(reminders);
  sent.mockReset();
  currentSnackBar.value = null;
});
afterEach(() => replaceLocalNotifications(original));

// An hour from now, in the server's form.
function inAnHour(): string {
  // Seconds are dropped in the text, so the instant read back lies between 59 and 60 minutes
  // ahead, well past the five-minute limit.
  const at = new Date(Date.now() + 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][at.getMonth()];
  // Hours 0 and 12 both become 12, and 15 becomes 3. At 15:07 on 5 May 2024 the result is "May 05,
  // 2024, 03:07 PM".
  const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  return `${month} ${two(at.getDate())}, ${at.getFullYear()}, ${two(hour)}:${two(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * The given props are spread last and so override the defaults. The entry below the screen gives
 * the Back tests something to land on.
 */
async function open(props: { followUpDate?: string; followUpComment?: string; from?: number } = {}) {
  return renderScreen(() => <FollowUpPage leadId={10452} leadType={1} followUpDate="NA" from={1} {...props} />, { route: 'FollowUpScreen', below: ['mainTabBar'], requests });
}

const note = () => screen.getByRole('textbox', { name: 'Follow Up Reason' }) as HTMLTextAreaElement;

describe('the follow-up scheduling screen', () => {
  it('opened with "NA": empty fields, "Set new Follow Up", and a submit without a date says so', async () => {
    // The old note is passed on purpose: with "NA" as the date it must not show up.
    await open({ followUpComment: 'old note' });
    expect((screen.getByRole('textbox', { name: 'Follow Up Date & Time' }) as HTMLInputElement).value).toBe('');
    expect(note().value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Set new Follow Up' }));
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('Please select date and time'));
    expect(sent).not.toHaveBeenCalled();
  });

  it('takes two blanks in a row out as they are typed', async () => {
    await open();
    // The caret stands at 6, just after the second blank, as it would be while typing.
    fireEvent.change(note(), { target: { value: 'call  back', selectionStart: 6 } });
    expect(note().value).toBe('callback');
  });

  it('a good reply: the follow-up list in its place, a green message and the reminder', async () => {
    sent.mockResolvedValue({ status: true, message: 'Follow up set successfully', logout: false });
    const { navigator } = await open({ followUpDate: inAnHour(), followUpComment: 'Call after lunch', from: 2 });
    fireEvent.click(screen.getByRole('button', { name: 'Update Follow Up' }));
    await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(['mainTabBar', 'followUpLead']));
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: SCHEDULED_TEXT, status: true }));
    // The reminder is filed under the lead id, and its payload joins lead id and lead type.
    expect(reminders.pending.get(10452)).toMatchObject({ body: 'Call after lunch', payload: '10452,1' });
  });

  it('"status" false: the server\'s message in red; the screen, its input and no reminder stay', async () => {
    sent.mockResolvedValue({ status: false, message: 'Lead not found', logout: false });
    const { navigator } = await open({ followUpDate: inAnHour(), followUpComment: 'Call after lunch' });
    fireEvent.click(screen.getByRole('button', { name: 'Update Follow Up' }));
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'Lead not found', status: false }));
    expect(navigator.top?.name).toBe('FollowUpScreen');
    expect(note().value).toBe('Call after lunch');
    expect(reminders.pending.size).toBe(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // From 1 the screen gives way to the tab bar with a new argument; from 2 the follow-up list lies
  // on top of the untouched tab bar.
  it.each<[number, Array<[string, unknown]>]>([
    [1, [['mainTabBar', { data: { showWelcome: false, index: 2 } }]]],
    [2, [['mainTabBar', undefined], ['followUpLead', undefined]]],
  ])('Back from %i', async (from, after) => {
    const { navigator } = await open({ from });
    await act(() => navigator.maybePop());
    expect(navigator.entries.map((entry) => [entry.name, entry.argument])).toEqual(after);
  });
});
