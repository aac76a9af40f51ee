/*
 * Runs FollowUpBloc with a settable clock, fake reminders, fake connectivity and a canned reply. A
 * test submits an event, awaits it and reads the recorded states, the request's arguments and the
 * pending reminders. A run ends in idle, so the outcome is the state before the last, which is why
 * many checks look at index -2.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FollowUpModel } from '../../../DataModels/FollowUpModel';
import { replaceLocalNotifications, localNotifications, type LocalNotificationRequest } from '../../../platform/localNotifications';
import { FakeLocalNotifications } from '../../../platform/testing/fakeLocalNotifications';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { NOTE_EMPTY_TEXT, NOTE_SHORT_TEXT, PICK_DATE_TEXT, TOO_SOON_TEXT } from '../followUpChecks';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { FollowUpBloc, type FollowUpRequests } from './FollowUpBloc';
import { SubmitFollowUpEvent } from './FollowUpEvents';
import { FollowUpFailed, FollowUpScheduled, type FollowUpState } from './FollowUpStates';

/**
 * 5 May 2024, 10:00:00.400 local time. The 400 ms make it visible when an instant is cut to whole
 * seconds.
 */
const START = new Date(2024, 4, 5, 10, 0, 0, 400).getTime();
let clock: number;
let reminders: FakeLocalNotifications;
const original = localNotifications();

beforeEach(() => {
  clock = START;
  // Only Date is faked. Real timers keep running, so awaited work cannot get stuck waiting for a
  // test to advance them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  reminders = new FakeLocalNotifications();
  replaceLocalNotifications(reminders);
  vi.spyOn(PrintUtil, 'write').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  replaceLocalNotifications(original);
});

/**
 * Counts from START and not from the moving clock, so a slow send does not shift the picked
 * instant.
 */
const later = (seconds: number) => new Date(START + seconds * 1000);
const ok = FollowUpModel.fromJson({ status: true, message: 'Follow up set successfully', logout: false });

/**
 * Without options the phone is online, the reply is good and the send takes no time.
 */
function setUp(options: { online?: boolean; reply?: FollowUpModel | Error; sendTakesMs?: number } = {}) {
  const sent: Array<[number, string, string]> = [];
  const requests: FollowUpRequests = {
    followUp: async (leadId, date, text) => {
      // Noted before the reply is chosen, so a request that then fails still counts as sent.
      sent.push([leadId, date, text]);
      // The send takes a while: the reminder must still come at the picked instant.
      clock += options.sendTakesMs ?? 0;
      // The system time moves along with clock, so the bloc's now and a plain new Date() agree.
      vi.setSystemTime(clock);
      const reply = options.reply ?? ok;
      // An Error given as the reply is thrown, which plays a request that fails.
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
  const bloc = new FollowUpBloc({ requests: () => requests, connectivity: new FakeConnectivity(options.online === false ? 'none' : 'wifi'), now: () => new Date(clock) });
  const states: FollowUpState[] = [];
  // Listening starts before the first submit, so the submitting state is caught too.
  bloc.stream.listen((state) => states.push(state));
  return { bloc, sent, states };
}

/**
 * The date text is fixed and need not match the instant; the bloc is expected to pass it on
 * unchanged.
 */
const submit = (instant: Date | null, note: string, leadId = 10452) => new SubmitFollowUpEvent(leadId, 1, instant, '2024-05-05 10:05 AM', note);

describe('a submit is checked in this order', () => {
  // The first row also has an empty note and must still complain about the date, so the date is
  // checked first. 300 s is refused and 301 s gets through: the instant must lie more than five
  // minutes ahead. Emoji are dropped before counting, so the sixth row is left with "abcde", 5
  // units where 6 are needed.
  it.each<[string, Date | null, string, boolean, string]>([
    ['nothing picked', null, '', true, PICK_DATE_TEXT],
    ['300 s ahead', later(300), 'call him back', true, TOO_SOON_TEXT],
    ['a prefilled instant in the past', later(-3600), 'call him back', true, TOO_SOON_TEXT],
    ['an empty note', later(301), '  ', true, NOTE_EMPTY_TEXT],
    ['an emoji-only note', later(301), '\ud83d\ude4f\ud83c\udffd', true, NOTE_EMPTY_TEXT],
    ['5 UTF-16 units', later(301), 'ab\ud83d\ude00cde', true, NOTE_SHORT_TEXT],
    ['offline', later(301), 'call him back', false, 'No internet connection!'],
  ])('%s: refused, nothing sent or scheduled', async (_case, instant, note, online, message) => {
    const { bloc, sent, states } = setUp({ online });
    await bloc.add(submit(instant, note));
    // Even a refusal that needs no network passes through submitting, and it ends in idle so that
    // another try is possible.
    expect(states.map((s) => s.constructor.name)).toEqual(['FollowUpSubmitting', 'FollowUpFailed', 'FollowUpIdle']);
    expect((states[1] as FollowUpFailed).message).toBe(message);
    expect([sent, reminders.pending.size]).toEqual([[], 0]);
  });

  it('301 s ahead with 6 units: sent with the folded note, then reminded at the picked instant', async () => {
    // After the 4 s send only 297 s remain. A delay of 301 s counted from then would ring 4 s
    // late, so the reminder has to hold to the picked instant.
    const { bloc, sent, states } = setUp({ sendTakesMs: 4000 });
    // Trimming and dropping the rupee sign leave "abcdef", the shortest length that is accepted.
    await bloc.add(submit(later(301), '  abc\u20b9def  '));
    expect(states.at(-2)).toBeInstanceOf(FollowUpScheduled);
    expect(sent).toEqual([[10452, '2024-05-05 10:05 AM', 'abcdef']]);
    const reminder = reminders.pending.get(10452) as LocalNotificationRequest;
    expect(reminder).toMatchObject({
      id: 10452,
      title: 'Brevantica Follow Up',
      body: 'abcdef',
      payload: '10452,1',
      channel: { id: 'your channel ID 10452', name: 'your channel name', description: 'your channel description', importance: 3 },
      allowWhileIdle: true,
    });
    // Whole seconds: due within the second before the picked instant.
    expect(later(301).getTime() - reminder.at.getTime()).toBeGreaterThanOrEqual(0);
    expect(later(301).getTime() - reminder.at.getTime()).toBeLessThan(1000);
  });
});

describe('a send that does not go through leaves the reminders as they were', () => {
  // Shares its id with the lead under test, so a newly scheduled reminder would replace it and the
  // body would give that away.
  const earlier = { id: 10452, title: 'Brevantica Follow Up', body: 'earlier', at: later(9000), payload: '10452,1', channel: { id: 'c', name: 'n', description: 'd', importance: 3 as const } };

  // A server message is shown as it came; an empty one and a thrown error both fall back to the
  // general text.
  it.each<[string, FollowUpModel | Error, string]>([
    ['"status" false', FollowUpModel.fromJson({ status: false, message: 'Lead not found', logout: false }), 'Lead not found'],
    ['"status" false without a message', FollowUpModel.fromJson({ status: false, message: '', logout: false }), 'Something went wrong... Please try again!'],
    ['a failed request', new Error('not JSON'), 'Something went wrong... Please try again!'],
  ])('%s: red message, no new reminder', async (_case, reply, message) => {
    await reminders.schedule(earlier);
    const { bloc, states } = setUp({ reply });
    await bloc.add(submit(later(3600), 'call him back'));
    expect((states.at(-2) as FollowUpFailed).message).toBe(message);
    expect(reminders.pending.get(10452)?.body).toBe('earlier');
  });

  it('a lead id the phone cannot take as a reminder id sends nothing', async () => {
    const { bloc, sent, states } = setUp();
    // 2 ** 31 is 2147483648, one more than a signed 32-bit integer holds. The empty sent list
    // shows that the id is checked before the request goes out.
    await bloc.add(submit(later(3600), 'call him back', 2 ** 31));
    expect(states.at(-2)).toBeInstanceOf(FollowUpFailed);
    expect(sent).toEqual([]);
  });

  it('a reminder the phone refuses is reported', async () => {
    // The request succeeds here and only the scheduling is refused, yet the submit still ends as
    // failed.
    vi.spyOn(reminders, 'schedule').mockRejectedValue(new Error('Notifications are not allowed in this browser'));
    const { bloc, states } = setUp();
    await bloc.add(submit(later(3600), 'call him back'));
    expect((states.at(-2) as FollowUpFailed).message).toBe('Something went wrong... Please try again!');
  });
});

it('a second submit while one is under way is dropped', async () => {
  const { bloc, sent } = setUp();
  // Both events are added before either is awaited, so the second meets the first under way. The
  // third comes after the success and sends nothing either, as the count stays at 1.
  await Promise.all([bloc.add(submit(later(3600), 'call him back')), bloc.add(submit(later(3600), 'call him back'))]);
  await bloc.add(submit(later(3600), 'call him back'));
  expect(sent).toHaveLength(1);
});

it('a connectivity check that fails ends in red, with the busy overlay lowered and nothing sent', async () => {
  const connectivity = new FakeConnectivity('wifi');
  vi.spyOn(connectivity, 'checkConnectivity').mockRejectedValue(new Error('plugin gone'));
  const sent: unknown[] = [];
  // The comma expression notes the arguments and then returns the good reply, so a request made in
  // spite of the failed check would show up in sent.
  const bloc = new FollowUpBloc({ requests: () => ({ followUp: async (...args) => (sent.push(args), ok) }), connectivity, now: () => new Date(clock) });
  const states: FollowUpState[] = [];
  bloc.stream.listen((state) => states.push(state));
  await bloc.add(submit(later(3600), 'call him back'));
  // The rejection must not escape from add: the closing idle state follows as in an ordinary
  // refusal.
  expect(states.map((s) => s.constructor.name)).toEqual(['FollowUpSubmitting', 'FollowUpFailed', 'FollowUpIdle']);
  expect((states[1] as FollowUpFailed).message).toBe('Something went wrong... Please try again!');
  expect([sent, reminders.pending.size]).toEqual([[], 0]);
});
