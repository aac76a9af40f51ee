import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ImageLoadError,
  replaceNetworkImageSource,
  type ImageLoadFailure,
} from '../../platform/imageCache/networkImages';
import { NetworkImage } from './NetworkImage';

const LOGO = 'https://img.example.com/logo.png';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let pending: ReturnType<typeof deferred<Blob>>;
const load = vi.fn<(url: string) => Promise<Blob>>();

beforeEach(() => {
  let made = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:image-${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  pending = deferred<Blob>();
  load.mockReset().mockImplementation(() => pending.promise);
  replaceNetworkImageSource(async () => ({ load }));
});

function thumbnail(src: string) {
  return (
    <NetworkImage src={src} alt="lead" width={48} height={48} placeholder={<p>loading</p>} errorView={<p>no picture</p>} />
  );
}

async function settle(work: () => void) {
  await act(async () => {
    work();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('NetworkImage', () => {
  it('shows the placeholder, then the cached image, and that image at once on the next mount', async () => {
    const first = render(
      <>
        {thumbnail(LOGO)}
        {thumbnail(LOGO)}
      </>,
    );
    expect(screen.getAllByText('loading')).toHaveLength(2);

    await settle(() => pending.resolve(new Blob(['png'])));
    expect(screen.getAllByRole('img', { name: 'lead' }).map((img) => img.getAttribute('src'))).toEqual([
      'blob:image-1',
      'blob:image-1',
    ]);
    first.unmount();

    render(thumbnail(LOGO));
    expect(screen.getByRole('img', { name: 'lead' }).getAttribute('src')).toBe('blob:image-1');
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(['', 'assets/images/star.png', 'ftp://img.example.com/logo.png', 'javascript:alert(1)'])(
    'shows the error view for %j without a request',
    (src) => {
      render(thumbnail(src));
      expect(screen.getByText('no picture')).toBeDefined();
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('shows the error view when the server answers with an error', async () => {
    render(thumbnail(LOGO));
    await settle(() => pending.reject(new ImageLoadError('status', 'answered 404')));
    expect(screen.getByText('no picture')).toBeDefined();
  });

  it.each<ImageLoadFailure>(['network', 'unavailable'])(
    'after a %s failure leaves the address to the browser, and shows the error view if that fails too',
    async (failure) => {
      render(thumbnail(LOGO));
      await settle(() => pending.reject(new ImageLoadError(failure, 'no luck')));

      const plain = screen.getByRole('img', { name: 'lead' });
      expect(plain.getAttribute('src')).toBe(LOGO);
      fireEvent.error(plain);
      expect(screen.getByText('no picture')).toBeDefined();
    },
  );

  it('starts over when the address changes', async () => {
    const view = render(thumbnail(LOGO));
    await settle(() => pending.resolve(new Blob(['png'])));

    pending = deferred<Blob>();
    view.rerender(thumbnail('https://img.example.com/other.png'));
    expect(screen.getByText('loading')).toBeDefined();
    await settle(() => pending.resolve(new Blob(['other'])));
    expect(screen.getByRole('img', { name: 'lead' }).getAttribute('src')).toBe('blob:image-2');
  });
});
