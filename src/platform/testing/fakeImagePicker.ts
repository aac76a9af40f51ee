import type { ImagePicker, PickedImage } from '../imagePicker';

type Answer = PickedImage | null | Error;

/** Answers chosen by the test, one per pick, for each source; records every pick. */
export class FakeImagePicker implements ImagePicker {
  readonly picks: Array<{ source: 'camera' | 'gallery'; quality?: number }> = [];
  private readonly answers: Record<'camera' | 'gallery', Answer[]> = { camera: [], gallery: [] };

  /** Queues the answer of the next pick from `source`; without one a pick is cancelled. */
  answer(source: 'camera' | 'gallery', ...answers: Answer[]): this {
    this.answers[source].push(...answers);
    return this;
  }

  takePhoto(): Promise<PickedImage | null> {
    this.picks.push({ source: 'camera' });
    return this.next('camera');
  }

  chooseFromGallery(quality?: number): Promise<PickedImage | null> {
    this.picks.push({ source: 'gallery', quality });
    return this.next('gallery');
  }

  private next(source: 'camera' | 'gallery'): Promise<PickedImage | null> {
    const answer = this.answers[source].shift() ?? null;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

const PNG_1X1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** A real 1 x 1 PNG picture; `sizeBytes` says what the picker reports. */
export function aPickedPng(overrides: Partial<PickedImage> = {}): PickedImage {
  const file = new Blob([bytesOf(PNG_1X1)], { type: 'image/png' });
  return { file, name: 'selfie.png', sizeBytes: file.size, ...overrides };
}
