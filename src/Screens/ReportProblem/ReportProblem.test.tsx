import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityResult } from '../../platform/connectivity';
import { replaceDocumentPicker } from '../../platform/documentPicker';
import { replaceImagePicker } from '../../platform/imagePicker';
import { replacePermissions } from '../../platform/permissions';
import { FakeDocumentPicker, aPickedDocument } from '../../platform/testing/fakeDocumentPicker';
import { FakeImagePicker, aPickedPng } from '../../platform/testing/fakeImagePicker';
import { FakePermissions } from '../../platform/testing/fakePermissions';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import ReportProblem from './ReportProblem';

const PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n';
const PROBLEM = 'The wallet shows the old balance after a recharge of ₹500 😀 yesterday evening';

const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
let replies: Array<Response | Error | 'never'> = [];
const requests = {
  reportProblem: vi.fn(async (_subject: string, _file: Blob | null, _problem: string, _name?: string) => {
    const next = replies.shift() ?? 'never';
    if (next === 'never') return new Promise<Response>(() => {});
    if (next instanceof Error) throw next;
    return next;
  }),
};
let documents: FakeDocumentPicker;
let camera: FakeImagePicker;

beforeEach(() => {
  replies = [];
  requests.reportProblem.mockClear();
  currentSnackBar.value = null;
  documents = new FakeDocumentPicker();
  camera = new FakeImagePicker();
  replaceDocumentPicker(documents);
  replaceImagePicker(camera);
});

afterEach(() => {
  replaceDocumentPicker(null);
  replaceImagePicker(null);
});

async function open(from?: number, network: ConnectivityResult = 'wifi') {
  const shown = await renderScreen(() => <ReportProblem from={from} />, { route: 'reportProblem', argument: from, below: ['mainTabBar'], requests, network });
  await screen.findByRole('heading', { name: 'Report a Problem' });
  return shown;
}

const subject = () => screen.getByRole('combobox', { name: 'Subject *' }) as HTMLSelectElement;
const attachmentField = () => screen.getByRole('textbox', { name: 'Attach a File' }) as HTMLInputElement;
const problemField = () => screen.getByRole('textbox', { name: 'Problem *' }) as HTMLTextAreaElement;
const snack = () => currentSnackBar.value?.message;

async function attachFrom(source: 'Files' | 'Camera') {
  fireEvent.click(attachmentField());
  fireEvent.click(within(await screen.findByRole('dialog', { name: 'Upload From' })).getByRole('button', { name: source }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Upload From' })).toBeNull());
}

function fillIn(subjectName: string, text: string) {
  fireEvent.change(subject(), { target: { value: String([...subject().options].find((o) => o.text === subjectName)?.value) } });
  fireEvent.change(problemField(), { target: { value: text } });
}

describe('ReportProblem', () => {
  it('sends the subject name, the picked PDF and the text as typed, then clears the form', async () => {
    const pdf = aPickedDocument('bill.pdf', PDF);
    documents.answer(pdf);
    replies = [json({ status: true, message: 'Your problem has been reported' })];
    await open(0);
    expect(screen.getByText('You can upload JPEG, PNG or PDF files')).toBeTruthy();
    await attachFrom('Files');
    await waitFor(() => expect(attachmentField().value).toBe('bill.pdf'));
    expect(screen.getByText('Uploaded')).toBeTruthy();
    expect(documents.picks).toEqual([['jpeg', 'jpg', 'png', 'pdf', 'JPEG', 'JPG', 'PNG', 'PDF']]);

    fillIn('Wallet recharging', PROBLEM);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'Your problem has been reported', status: true }));
    const [subjectName, file, text, fileName] = requests.reportProblem.mock.calls[0];
    expect([subjectName, await (file as Blob).text(), text, fileName]).toEqual(['Wallet recharging', PDF, PROBLEM, 'bill.pdf']);
    expect([subject().selectedOptions[0].text, attachmentField().value, problemField().value]).toEqual(['Subject', '', '']);
    expect(screen.getByText('You can upload JPEG, PNG or PDF files')).toBeTruthy();
  });

  it('checks the subject first, then the cleaned text, which the field then shows', async () => {
    await open();
    fireEvent.change(problemField(), { target: { value: PROBLEM } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(snack()).toBe('Please choose your subject'));
    fillIn('Others', ` ${'b'.repeat(49)} 😀`);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(snack()).toBe('Please write minimum 50 characters'));
    expect(problemField().value).toBe('b'.repeat(49));
    expect(requests.reportProblem).not.toHaveBeenCalled();
  });

  it('keeps the first attachment when a later one is refused', async () => {
    documents.answer(aPickedDocument('bill.pdf', PDF), aPickedDocument('big.pdf', PDF, { sizeBytes: 5_120_000 }), aPickedDocument('fake.png', PDF), new Error('Unsupported type'));
    await open();
    await attachFrom('Files');
    await waitFor(() => expect(attachmentField().value).toBe('bill.pdf'));
    for (const message of ['File size must be less than 5 Mb', 'Invalid file format!', 'Invalid file format!']) {
      currentSnackBar.value = null;
      await attachFrom('Files');
      await waitFor(() => expect(snack()).toBe(message));
    }
    expect(attachmentField().value).toBe('bill.pdf');
  });

  it('takes a camera picture: the field shows "image.jpg", the file part keeps the picture\'s name', async () => {
    camera.answer('camera', aPickedPng({ name: 'IMG_2041.png' }));
    replies = [json({ status: true, message: 'Reported' })];
    await open();
    replacePermissions(new FakePermissions({ camera: 'granted' }));
    await attachFrom('Camera');
    await waitFor(() => expect(attachmentField().value).toBe('image.jpg'));
    fillIn('Buying leads', PROBLEM);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(requests.reportProblem).toHaveBeenCalledTimes(1));
    expect(requests.reportProblem.mock.calls[0][3]).toBe('IMG_2041.png');
  });

  it('asks for camera access first when it is not granted', async () => {
    await open();
    await attachFrom('Camera');
    expect(await screen.findByRole('dialog', { name: 'Get Camera Access' })).toBeTruthy();
    expect(camera.picks).toEqual([]);
  });

  it('sends one report for quick taps, and shows a refusal in red with the form kept', async () => {
    replies = [json({ status: false, message: 'Please try after some time' })];
    await open();
    fillIn('Others', PROBLEM);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(snack()).toBe('Please try after some time'));
    expect(requests.reportProblem).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect([subject().selectedOptions[0].text, problemField().value]).toEqual(['Others', PROBLEM]);
  });

  it.each([
    ['a failed request', new TypeError('Failed to fetch'), 'Something went wrong... Please try again!'],
    ['a reply that is not JSON', new Response('<html>502</html>'), 'Something went wrong... Please try again!'],
  ])('lowers the overlay on %s and says so in red', async (_case, reply, message) => {
    replies = [reply];
    await open();
    fillIn('Others', PROBLEM);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(snack()).toBe(message));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('sends nothing offline', async () => {
    await open(undefined, 'none');
    fillIn('Others', PROBLEM);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(snack()).toBe('Plesae check your internet connection'));
    expect(requests.reportProblem).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, ['mainTabBar', 'reportProblem', 'profile']],
    [0, ['mainTabBar', 'reportProblem', 'profile']],
    [1, ['mainTabBar']],
    [2, ['mainTabBar', 'reportProblem', 'NotificationScreen']],
  ])('Back with from %s leads to %j', async (from, expected) => {
    const { navigator } = await open(from);
    await navigator.maybePop();
    await waitFor(() => expect(navigator.entries.map((e) => e.name)).toEqual(expected));
  });
});
