import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { browserDocumentPicker, capacitorDocumentPicker, mediaTypesOf } from './documentPicker';

// The plugin's object is a bridge proxy; the test stands in for the phone's side of it.
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles: vi.fn() } }));

const EXTENSIONS = ['jpeg', 'jpg', 'png', 'pdf', 'JPEG', 'JPG', 'PNG', 'PDF'];

function shownInput(): HTMLInputElement {
  const input = document.body.querySelector('input[type=file]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input shown');
  return input;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the browser document picker', () => {
  it('offers the extensions and their media types, and hands over the chosen file with its size', async () => {
    const picking = browserDocumentPicker.pickDocument(EXTENSIONS);
    const input = shownInput();
    expect(input.accept).toBe('.jpeg,.jpg,.png,.pdf,image/jpeg,image/png,application/pdf');
    const file = new File(['%PDF-1.4'], 'bill.pdf');
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const picked = await picking;
    expect([picked?.name, picked?.sizeBytes, await picked?.open()]).toEqual(['bill.pdf', 8, file]);
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('answers null when the chooser is closed without a file', async () => {
    const picking = browserDocumentPicker.pickDocument(EXTENSIONS);
    shownInput().dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
  });
});

describe('the phone document picker', () => {
  it('asks for one file by media type and reads it only when opened', async () => {
    const pick = vi.mocked(FilePicker.pickFiles).mockResolvedValue({ files: [{ name: 'bill.pdf', mimeType: 'application/pdf', size: 5_120_000, webPath: 'blob:bill' }] });
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('%PDF'));
    const picked = await capacitorDocumentPicker.pickDocument(EXTENSIONS);
    expect(pick).toHaveBeenCalledWith({ types: ['image/jpeg', 'image/png', 'application/pdf'], limit: 1, readData: false });
    expect([picked?.name, picked?.sizeBytes, fetched.mock.calls.length]).toEqual(['bill.pdf', 5_120_000, 0]);
    expect(await (await picked!.open()).text()).toBe('%PDF');
    expect(fetched).toHaveBeenCalledWith('blob:bill');
  });

  it('turns a cancelled pick into null and lets other failures through', async () => {
    vi.mocked(FilePicker.pickFiles).mockRejectedValueOnce(new Error('pickFiles canceled.')).mockRejectedValueOnce(new Error('Unsupported file'));
    expect(await capacitorDocumentPicker.pickDocument(EXTENSIONS)).toBeNull();
    await expect(capacitorDocumentPicker.pickDocument(EXTENSIONS)).rejects.toThrow('Unsupported file');
  });

  it('knows the media types of the allowed extensions only', () => {
    expect(mediaTypesOf(['JPG', 'gif', 'Pdf'])).toEqual(['image/jpeg', 'application/pdf']);
  });
});
