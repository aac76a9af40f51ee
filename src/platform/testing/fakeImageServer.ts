import type { ImageFetch } from '../imageCache/ImageCache';

interface ServedImage {
  body: string;
  etag?: string;
  cacheControl?: string;
  status?: number;
}

export interface SeenRequest {
  url: string;
  ifNoneMatch: string | null;
}

/** A fetch for image tests: serves set bodies with ETags, answers 304 to a matching If-None-Match, can go offline or stall. */
export class FakeImageServer {
  private readonly images = new Map<string, ServedImage>();
  readonly requests: SeenRequest[] = [];
  offline = false;
  /** Requests get no answer until their signal aborts them. */
  stalled = false;

  serve(url: string, image: ServedImage): this {
    this.images.set(url, image);
    return this;
  }

  readonly fetch: ImageFetch = async (url, init) => {
    const ifNoneMatch = new Headers(init.headers).get('If-None-Match');
    this.requests.push({ url, ifNoneMatch });
    if (this.offline) throw new TypeError('Failed to fetch');
    if (this.stalled) {
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
      });
    }
    const image = this.images.get(url);
    if (image === undefined) return new Response('not found', { status: 404 });
    const headers = new Headers({ 'Content-Type': 'image/png' });
    if (image.etag !== undefined) headers.set('ETag', image.etag);
    if (image.cacheControl !== undefined) headers.set('Cache-Control', image.cacheControl);
    if (image.etag !== undefined && ifNoneMatch === image.etag) return new Response(null, { status: 304, headers });
    return new Response(image.body, { status: image.status ?? 200, headers });
  };
}
