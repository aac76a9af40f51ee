import type { TypeAdapter } from './TypeAdapter';

type AnyAdapter = TypeAdapter<object>;

/** The adapters of a box store, found by type id when reading and by class when writing. */
export class AdapterRegistry {
  private readonly byId = new Map<number, AnyAdapter>();
  private readonly byType = new Map<unknown, AnyAdapter>();

  register<T extends object>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > 223) {
      throw new RangeError(`Type id ${typeId} is outside 0..223`);
    }
    const known = this.byId.get(typeId);
    // The same kind of adapter again (start-up run twice in one process) is harmless; another one is a clash.
    if (known !== undefined && known.constructor !== adapter.constructor) {
      throw new Error(`Type id ${typeId} already belongs to ${known.constructor.name}`);
    }
    this.byId.set(typeId, adapter);
    this.byType.set(adapter.recordType, adapter);
  }

  forTypeId(typeId: number): AnyAdapter | undefined {
    return this.byId.get(typeId);
  }

  forRecord(value: object): AnyAdapter | undefined {
    return this.byType.get(value.constructor);
  }

  /** Type ids in the order they were first registered. */
  get typeIds(): number[] {
    return [...this.byId.keys()];
  }
}
