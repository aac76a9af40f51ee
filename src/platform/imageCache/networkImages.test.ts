import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionMark } from '../session/SessionMark';
import { clearNetworkImages, loadNetworkImage, replaceNetworkImageSource, shownNetworkImage } from './networkImages';

const PHOTO = 'https://img.example.com/advisor-asha.png';
const LOGO = 'https://img.example.com/logo.png';

let made = 0;
beforeEach(() => {
  made = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:image-${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

describe('clearNetworkImages', () => {
  it('forgets the images shown, empties the opened disk cache, and shows nothing that was still loading', async () => {
    let finishLogo!: (bytes: Blob) => void;
    const source = {
      load: vi.fn((url: string) =>
        url === LOGO ? new Promise<Blob>((resolve) => (finishLogo = resolve)) : Promise.resolve(new Blob(['asha'])),
      ),
      clear: vi.fn(async () => undefined),
    };
    const wiper = vi.fn(async () => undefined);
    replaceNetworkImageSource(async () => source, wiper);
    await expect(loadNetworkImage(PHOTO)).resolves.toBe('blob:image-1');
    const logo = loadNetworkImage(LOGO);
    await vi.waitFor(() => expect(source.load).toHaveBeenCalledWith(LOGO));

    // As the wipe does: the session ends, then the images go.
    SessionMark.endAll();
    await clearNetworkImages();
    finishLogo(new Blob(['logo']));
    await expect(logo).rejects.toMatchObject({ failure: 'cleared' });
    expect(shownNetworkImage(PHOTO)).toBeUndefined();
    expect(shownNetworkImage(LOGO)).toBeUndefined();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:image-1');
    expect(source.clear).toHaveBeenCalledTimes(1);
    expect(wiper).not.toHaveBeenCalled();

    await expect(loadNetworkImage(PHOTO)).resolves.toBe('blob:image-2');
    expect(source.load).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['was never opened in this run', undefined],
    ['could not be opened', 'fails'],
  ])('wipes the stores straight when the disk cache %s', async (_case, opening) => {
    const wiper = vi.fn(async () => undefined);
    replaceNetworkImageSource(async () => {
      throw new Error('no SQLite here');
    }, wiper);
    if (opening) await expect(loadNetworkImage(PHOTO)).rejects.toMatchObject({ failure: 'unavailable' });
    await clearNetworkImages();
    expect(wiper).toHaveBeenCalledTimes(1);
  });
});
