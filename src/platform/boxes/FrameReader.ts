/*
 * Replays a stored frame to an adapter in the order it was written: one count, then an index byte
 * and a value in turn. RecordCodec makes one reader per frame, and a call out of that order throws
 * BoxReadError.
 */
import { BoxReadError } from './BoxErrors';
import type { StoredFrame, ValueCodec } from './StoredValue';
import type { BoxReader } from './TypeAdapter';

function fieldIndices(frame: StoredFrame): number[] {
  // Object.keys lists integer-like keys in ascending order, so fields come out by index however
  // they were written.
  return Object.keys(frame.f).map((text) => {
    const index = Number(text);
    if (!Number.isInteger(index) || index < 0 || index > 255) {
      throw new BoxReadError(`A record of type ${frame.t} has a field index "${text}"`);
    }
    return index;
  });
}

/** Hands a stored frame to an adapter as the count byte, then index bytes and values. */
export class FrameReader implements BoxReader {
  private readonly indices: number[];
  private countRead = false;
  private next = 0;
  /**
   * The index handed out whose value is still unread; undefined rather than 0 marks none, as 0 is
   * a valid index.
   */
  private current: number | undefined;

  constructor(
    private readonly frame: StoredFrame,
    private readonly codec: ValueCodec,
  ) {
    this.indices = fieldIndices(frame);
  }

  readByte(): number {
    if (!this.countRead) {
      this.countRead = true;
      return this.indices.length;
    }
    if (this.current !== undefined) throw this.cutShort();
    const index = this.indices[this.next];
    if (index === undefined) throw this.cutShort();
    this.next += 1;
    this.current = index;
    return index;
  }

  read(): unknown {
    const index = this.current;
    if (index === undefined) throw this.cutShort();
    this.current = undefined;
    return this.codec.decodeValue(this.frame.f[index]);
  }

  private cutShort(): BoxReadError {
    return new BoxReadError(`A record of type ${this.frame.t} was read out of step with its fields`);
  }
}
