import { Camera, CameraDirection, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** One picture from the camera or the gallery. */
export interface PickedImage {
  /** The picture's bytes, as the picker handed them over. */
  readonly file: Blob;
  /** A file name for the upload, without folders. */
  readonly name: string;
  /** The size the picker reports, in bytes; undefined when it reports none. */
  readonly sizeBytes: number | undefined;
}

/** The camera and the gallery. Each answers null when the user cancels. */
export interface ImagePicker {
  /** One picture taken with the front camera. */
  takePhoto(): Promise<PickedImage | null>;
  /**
   * One image from the gallery, GIF included.
   * @param quality 0 to 1; phones re-encode JPEG pictures at it, the browser keeps the file.
   */
  chooseFromGallery(quality?: number): Promise<PickedImage | null>;
}

const CANCEL_CODES: ReadonlySet<unknown> = new Set([CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled]);
// Older plugin builds and the web implementation say so only in the message.
const CANCELLED = /cancel/i;

function isCancellation(error: unknown): boolean {
  if (CANCEL_CODES.has((error as { code?: unknown } | null)?.code)) return true;
  return error instanceof Error && CANCELLED.test(error.message);
}

function baseName(path: string, fallback: string): string {
  const last = path.split(/[/\\]/).pop()?.split('?')[0] ?? '';
  return last || fallback;
}

async function fromMediaResult(result: MediaResult | undefined, fallbackName: string): Promise<PickedImage | null> {
  const path = result?.webPath;
  if (!path) return null;
  const file = await (await fetch(path)).blob();
  const reported = result.metadata?.size;
  return { file, name: baseName(result.uri ?? path, fallbackName), sizeBytes: typeof reported === 'number' ? reported : file.size };
}

async function orNullWhenCancelled<T>(pick: () => Promise<T>): Promise<T | null> {
  try {
    return await pick();
  } catch (error) {
    if (isCancellation(error)) return null;
    throw error;
  }
}

/** Phones: the camera plugin's own camera and gallery screens. */
export const capacitorImagePicker = {
  takePhoto: () =>
    orNullWhenCancelled(async () => {
      const result = await Camera.takePhoto({ cameraDirection: CameraDirection.Front, includeMetadata: true, saveToGallery: false });
      return fromMediaResult(result, 'selfie.jpg');
    }),
  chooseFromGallery: (quality = 1) =>
    orNullWhenCancelled(async () => {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        includeMetadata: true,
        quality: Math.round(Math.min(Math.max(quality, 0), 1) * 100),
      });
      return fromMediaResult(results[0], 'picture.jpg');
    }),
} satisfies ImagePicker;

/** Opens a file chooser; resolves with the chosen file, or null when it is closed without one. */
function chooseFile(capture: 'user' | null): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    if (capture) input.setAttribute('capture', capture);
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function fromFile(file: File | null): PickedImage | null {
  return file ? { file, name: baseName(file.name, 'picture'), sizeBytes: file.size } : null;
}

/** The browser: a file input; on phones' browsers its "capture" opens the front camera. */
export const browserImagePicker = {
  takePhoto: async () => fromFile(await chooseFile('user')),
  chooseFromGallery: async () => fromFile(await chooseFile(null)),
} satisfies ImagePicker;

let shared: ImagePicker | null = null;

export function imagePicker(): ImagePicker {
  shared ??= Capacitor.getPlatform() === 'web' ? browserImagePicker : capacitorImagePicker;
  return shared;
}

export function replaceImagePicker(next: ImagePicker | null): void {
  shared = next;
}
