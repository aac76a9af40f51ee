import { Capacitor } from '@capacitor/core';
import { FilePicker, type PickedFile } from '@capawesome/capacitor-file-picker';

/** One file from the document picker. Its bytes are read only when asked for. */
export interface PickedDocument {
  /** The file's base name, as the picker reports it. */
  readonly name: string;
  /** The size in bytes from the file's metadata; undefined when the picker reports none. */
  readonly sizeBytes: number | undefined;
  /** The file, for the content check (which reads its first bytes) and the upload. */
  open(): Promise<Blob>;
}

/** The phone's document picker. */
export interface DocumentPicker {
  /**
   * One file, offered among files whose names end in one of `extensions`
   * (without dots, any case). Answers null when the user cancels; fails when
   * the picker cannot hand a file over.
   */
  pickDocument(extensions: readonly string[]): Promise<PickedDocument | null>;
}

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** The picker filters by media type: the types of the extensions it knows. */
export function mediaTypesOf(extensions: readonly string[]): string[] {
  const types = extensions.map((ext) => MEDIA_TYPES[ext.toLowerCase()]).filter((type): type is string => Boolean(type));
  return [...new Set(types)];
}

function baseName(path: string): string {
  return path.split(/[/\\]/).pop() ?? '';
}

const CANCELLED = /cancel/i;

function isCancellation(error: unknown): boolean {
  return error instanceof Error && CANCELLED.test(error.message);
}

function fromPluginFile(file: PickedFile): PickedDocument {
  const source = file.webPath ?? (file.path ? Capacitor.convertFileSrc(file.path) : undefined);
  return {
    name: file.name || baseName(file.path ?? ''),
    sizeBytes: Number.isFinite(file.size) ? file.size : undefined,
    open: async () => {
      if (file.blob) return file.blob;
      if (!source) throw new Error('The picked file has no readable path');
      const response = await fetch(source);
      if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
      return response.blob();
    },
  };
}

/** Phones: the system's document picker through the file picker plugin. */
export const capacitorDocumentPicker = {
  pickDocument: async (extensions) => {
    try {
      const { files } = await FilePicker.pickFiles({ types: mediaTypesOf(extensions), limit: 1, readData: false });
      return files[0] ? fromPluginFile(files[0]) : null;
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  },
} satisfies DocumentPicker;

function acceptOf(extensions: readonly string[]): string {
  return [...extensions.map((ext) => `.${ext.toLowerCase()}`), ...mediaTypesOf(extensions)].filter((v, i, all) => all.indexOf(v) === i).join(',');
}

function fromFile(file: File): PickedDocument {
  return { name: baseName(file.name), sizeBytes: file.size, open: async () => file };
}

/** The browser: a file input, closed without a file when the chooser is cancelled. */
export const browserDocumentPicker = {
  pickDocument: (extensions) =>
    new Promise<PickedDocument | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = acceptOf(extensions);
      input.hidden = true;
      const finish = (file: File | null) => {
        input.remove();
        resolve(file ? fromFile(file) : null);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    }),
} satisfies DocumentPicker;

let shared: DocumentPicker | null = null;

export function documentPicker(): DocumentPicker {
  shared ??= Capacitor.isNativePlatform() ? capacitorDocumentPicker : browserDocumentPicker;
  return shared;
}

/** Tests swap in a fake picker; null restores the platform's own. */
export function replaceDocumentPicker(next: DocumentPicker | null): void {
  shared = next;
}
