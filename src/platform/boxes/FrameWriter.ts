/*
 * Checks the calls of one adapter as they arrive and gathers them into a frame. The first byte is
 * the count; after it, index bytes and values must alternate, and finish releases the frame only
 * when the pairs match the count. A break in this order throws BoxWriteError.
 */
import { BoxWriteError } from './BoxErrors';
import type { StoredFrame, StoredValue, ValueCodec } from './StoredValue';
import type { BoxWriter } from './TypeAdapter';

function assertByte(byte: number, what: string): void {
  if (!Number.isInteger(byte) || byte < 0 || byte > 255) throw new BoxWriteError(`${what} ${byte} is not a byte`);
}

/** Collects what one adapter writes (count, then index and value pairs) into a stored frame. */
export class FrameWriter implements BoxWriter {
  private count: number | undefined;
  private pendingIndex: number | undefined;
  private readonly fields: Record<number, StoredValue> = {};
  private written = 0;

  constructor(
    private readonly typeId: number,
    private readonly codec: ValueCodec,
  ) {}

  writeByte(byte: number): void {
    if (this.count === undefined) {
      assertByte(byte, 'Field count');
      this.count = byte;
      return;
    }
    if (this.pendingIndex !== undefined) throw this.fault(`index ${this.pendingIndex} has no value`);
    assertByte(byte, 'Field index');
    if (byte in this.fields) throw this.fault(`index ${byte} is written twice`);
    this.pendingIndex = byte;
  }

  write(value: unknown): void {
    const index = this.pendingIndex;
    if (index === undefined) throw this.fault('a value is written without its index');
    // Encoding comes before the index is cleared, so if it throws, the index stays pending and
    // finish would refuse the frame.
    this.fields[index] = this.codec.encodeValue(value);
    this.pendingIndex = undefined;
    this.written += 1;
  }

  /**
   * An adapter that announced 4 fields and wrote 1 fails here, as does one that wrote no count or
   * left an index without a value.
   */
  finish(): StoredFrame {
    if (this.count === undefined || this.pendingIndex !== undefined || this.written !== this.count) {
      throw this.fault(`it announced ${this.count ?? 'no'} fields and wrote ${this.written}`);
    }
    return { t: this.typeId, f: this.fields };
  }

  private fault(detail: string): BoxWriteError {
    return new BoxWriteError(`The adapter of type ${this.typeId} wrote a broken record: ${detail}`);
  }
}
