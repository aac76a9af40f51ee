import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { replaceImagePicker } from '../../platform/imagePicker';
import { replacePermissions } from '../../platform/permissions';
import { FakeImagePicker, aPickedPng } from '../../platform/testing/fakeImagePicker';
import { FakePermissions } from '../../platform/testing/fakePermissions';
import { renderScreen } from '../testing/renderScreen';
import TakeASelfiMainScreen from './TakeASelfiMainScreen';

const CHOOSE = 'Upload your Profile Picture!';
const CONFIRM = 'Are you sure you want to continue with this picture?';

let picker: FakeImagePicker;

beforeEach(() => {
  // jsdom draws no pictures: any address will do.
  URL.createObjectURL = () => 'blob:picture';
  URL.revokeObjectURL = () => {};
  picker = new FakeImagePicker();
  replaceImagePicker(picker);
});
afterEach(() => replaceImagePicker(null));

async function open(upload: () => Promise<Response>, permissions: FakePermissions) {
  const shown = await renderScreen(() => <TakeASelfiMainScreen />, { route: 'TakeASelfiMainScreen', requests: { uploadProfileImage: upload } });
  replacePermissions(permissions);
  await screen.findByRole('heading', { name: CHOOSE });
  return shown;
}

describe('TakeASelfiMainScreen', () => {
  it('the gallery prompt closes as the gallery opens once access is granted, and the picture shows', async () => {
    picker.answer('gallery', aPickedPng());
    await open(() => new Promise(() => {}), new FakePermissions({ storage: 'denied' }, { storage: 'granted' }));
    fireEvent.click(screen.getByRole('button', { name: 'Upload from Gallery' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Enable' }));

    expect(await screen.findByRole('heading', { name: CONFIRM })).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Get Gallery Access' })).toBeNull());
    expect(picker.picks).toEqual([{ source: 'gallery', quality: 0.5 }]);
    expect(screen.getByRole('button', { name: 'Choose another' })).toBeTruthy();
  });

  it('Back during the upload is ignored; after it, Back returns to the choice', async () => {
    let answer: (reply: Response) => void = () => {};
    picker.answer('camera', aPickedPng());
    const { navigator } = await open(() => new Promise((resolve) => (answer = resolve)), new FakePermissions({ camera: 'granted' }));
    fireEvent.click(screen.getByRole('button', { name: 'Capture a Selfie' }));
    await screen.findByRole('heading', { name: CONFIRM });
    expect(screen.getByRole('button', { name: 'Retake' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await act(() => navigator.maybePop());
    expect(screen.getByRole('heading', { name: CONFIRM, hidden: true })).toBeTruthy();

    await act(async () => answer(new Response(JSON.stringify({ status: false, message: 'Please upload a clear face picture' }))));
    await waitFor(() => expect(screen.queryByText('Please Wait,', { exact: false })).toBeNull());
    await act(() => navigator.maybePop());
    expect(await screen.findByRole('heading', { name: CHOOSE })).toBeTruthy();
    expect(navigator.top?.name).toBe('TakeASelfiMainScreen');
  });
});
