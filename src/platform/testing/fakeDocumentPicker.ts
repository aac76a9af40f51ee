import type { DocumentPicker, PickedDocument } from '../documentPicker';

type Answer = PickedDocument | null | Error;

/** Answers chosen by the test, one per pick; records the extensions of every pick. */
export class FakeDocumentPicker implements DocumentPicker {
  readonly picks: Array<readonly string[]> = [];
  private readonly answers: Answer[] = [];

  /** Queues the answers of the next picks; without one a pick is cancelled. */
  answer(...answers: Answer[]): this {
    this.answers.push(...answers);
    return this;
  }

  pickDocument(extensions: readonly string[]): Promise<PickedDocument | null> {
    this.picks.push(extensions);
    const answer = this.answers.shift() ?? null;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

/**
 * A picked document with the given bytes; `sizeBytes` is what the picker's
 * metadata says, which may differ from the bytes (a large file stays small here).
 * `opened` counts the reads.
 */
export function aPickedDocument(name: string, bytes: Uint8Array | string, overrides: { sizeBytes?: number } = {}): PickedDocument & { opened: number } {
  const content = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes;
  const file = new File([content as Uint8Array<ArrayBuffer>], name);
  const doc = {
    name,
    sizeBytes: 'sizeBytes' in overrides ? overrides.sizeBytes : file.size,
    opened: 0,
    open: async () => {
      doc.opened += 1;
      return file;
    },
  };
  return doc;
}
