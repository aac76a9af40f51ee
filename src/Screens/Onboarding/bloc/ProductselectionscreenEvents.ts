import type { Equatable } from '../../../platform/bloc';

export abstract class ProductselectionscreenEvent implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** The step opened: it records itself as the step to resume. */
export class ProductSelectionOpened extends ProductselectionscreenEvent {}

/** Loads the products; `online` is what the screen's own check found. */
export class GetProductCatrgoryEvent extends ProductselectionscreenEvent {
  constructor(readonly online: boolean) {
    super();
  }
}

/** Saves the chosen products, their ids joined with "," in the order they were picked. */
export class UpadateProductEvent extends ProductselectionscreenEvent {
  constructor(readonly selectedIds: string) {
    super();
  }
}
