import type { CommonResponseModel } from '../../../DataModels/CommonResponseModel';
import type { GetProductCategoryModel } from '../../../DataModels/GetProductCategoryModel';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import type { SettingsStore } from '../../../platform/settings';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../../../Utils/HelperUtil';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SharedPreferenceUtil } from '../../../Utils/SharedPreferenceUtil';
import { session } from '../../../platform/session';
import { GetProductCatrgoryEvent, ProductSelectionOpened, UpadateProductEvent, type ProductselectionscreenEvent } from './ProductselectionscreenEvents';
import {
  ProductselectionscreenErrorState,
  ProductselectionscreenLoadedState,
  ProductselectionscreenLoadingState,
  UpdateSelectedProductState,
  type ProductselectionscreenBlocState,
} from './ProductselectionscreenStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';

/** The step number the launch decision resumes at, and the mark of a finished onboarding. */
export const PRODUCT_STEP = '6';
export const SIGNED_IN = '1';

/** What product selection needs of the server. */
export interface ProductSelectionRequests {
  getProductList(): Promise<GetProductCategoryModel>;
  updateProductList(selectedProducts: string): Promise<CommonResponseModel>;
}

export interface ProductSelectionBlocDeps {
  requests: () => ProductSelectionRequests;
  connectivity: Connectivity;
  settings: SettingsStore;
}

function defaultDeps(): ProductSelectionBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity(), settings: app.settings() };
}

/** The last onboarding step's controller: the products, the save, and where onboarding ends. */
export class ProductselectionscreenBloc extends Bloc<ProductselectionscreenEvent, ProductselectionscreenBlocState> {
  private readonly deps: ProductSelectionBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();

  constructor(deps: Partial<ProductSelectionBlocDeps> = {}) {
    super(new ProductselectionscreenLoadingState(true));
    this.deps = { ...defaultDeps(), ...deps };
  }

  protected async *mapEventToState(event: ProductselectionscreenEvent): AsyncGenerator<ProductselectionscreenBlocState, void, unknown> {
    if (event instanceof ProductSelectionOpened) void SharedPreferenceUtil.addSharedPref(PrefKeys.isAlreadyLogin, PRODUCT_STEP);
    else if (event instanceof GetProductCatrgoryEvent) yield* this.load(event.online);
    else if (event instanceof UpadateProductEvent) yield new UpdateSelectedProductState(await this.save(event.selectedIds));
  }

  private async *load(screenOnline: boolean): AsyncGenerator<ProductselectionscreenBlocState, void, unknown> {
    yield new ProductselectionscreenLoadingState(screenOnline);
    try {
      if (!(await this.online.isUp())) {
        yield new ProductselectionscreenLoadedState([], false);
        return;
      }
      const reply = await this.deps.requests().getProductList();
      const products = (reply.data?.productDetails ?? []).map((product) => ({ id: String(product.pId ?? ''), name: product.pName ?? '' }));
      yield new ProductselectionscreenLoadedState(products, true);
    } catch (error) {
      PrintUtil.write(`Products not loaded: ${String(error)}`);
      yield new ProductselectionscreenErrorState();
    }
  }

  private async save(selectedIds: string): Promise<UpdateSelectedProductState['outcome']> {
    if (!(await this.online.isUp())) return { kind: 'refused', message: NO_INTERNET };
    try {
      const mark = session.mark();
      const reply = await this.deps.requests().updateProductList(selectedIds);
      if (reply.status !== true) return { kind: 'refused', message: reply.message?.trim() ? reply.message : SOMETHING_WENT_WRONG };
      // With auto-buy the guide ends onboarding itself; without it, onboarding ends here.
      if (this.deps.settings.getBool(PrefKeys.isAutoBuyAvailable) === true) return { kind: 'saved', message: reply.message ?? '', next: 'guide' };
      // A session ended meanwhile must not be marked signed in again.
      void SharedPreferenceUtil.addSharedPref(PrefKeys.isAlreadyLogin, SIGNED_IN, mark);
      return { kind: 'saved', message: reply.message ?? '', next: 'tabs' };
    } catch (error) {
      PrintUtil.write(`Products not saved: ${String(error)}`);
      return { kind: 'refused', message: SOMETHING_WENT_WRONG };
    }
  }
}
