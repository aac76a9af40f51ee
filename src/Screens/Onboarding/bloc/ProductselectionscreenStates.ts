import type { Equatable } from '../../../platform/bloc';

/** A product to choose: its id as decimal text and its name. */
export interface ProductItem {
  readonly id: string;
  readonly name: string;
}

export abstract class ProductselectionscreenState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** A load under way; `online` false shows the offline page instead of the placeholder. */
export class ProductselectionscreenLoadingState extends ProductselectionscreenState {
  constructor(readonly online = true) {
    super();
  }

  props(): readonly unknown[] {
    return [this.online];
  }
}

/** The products, in the server's order; `online` false when the phone was offline. */
export class ProductselectionscreenLoadedState extends ProductselectionscreenState {
  constructor(
    readonly products: readonly ProductItem[],
    readonly online: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.products, this.online];
  }
}

/** A load that failed: the error page with "Try again". */
export class ProductselectionscreenErrorState extends ProductselectionscreenState {}

/**
 * The end of a save: saved (its message, then the auto-buy guide or the main
 * tabs) or not (the red snackbar's text). No value equality: each one arrives.
 */
export class UpdateSelectedProductState {
  constructor(readonly outcome: { kind: 'saved'; message: string; next: 'guide' | 'tabs' } | { kind: 'refused'; message: string }) {}
}

export type ProductselectionscreenBlocState = ProductselectionscreenState | UpdateSelectedProductState;

export type ProductSelectionView = ProductselectionscreenLoadingState | ProductselectionscreenLoadedState | ProductselectionscreenErrorState;

export function isProductSelectionView(state: ProductselectionscreenBlocState): state is ProductSelectionView {
  return state instanceof ProductselectionscreenState;
}
