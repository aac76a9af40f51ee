import { settings, type SettingsStore } from '../../../platform/settings';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SharedPreferenceUtil } from '../../../Utils/SharedPreferenceUtil';
import { ValidationUtil } from '../../../Utils/form/ValidationUtil';
import type { ListItemDetails } from './ListItemDetails';

/** The saved custom search, as the screen and the form read it. */
export interface BuyLeadsFilterCopy {
  stateName: string;
  cityName: string;
  productName: string;
  pincodeName: string;
  stateID: number;
  cityID: number;
  productID: number;
}

export const NO_FILTER: BuyLeadsFilterCopy = { stateName: '', cityName: '', productName: '', pincodeName: '', stateID: 0, cityID: 0, productID: 0 };

const BASIC_KEYS = [PrefKeys.stateName, PrefKeys.cityName, PrefKeys.productName, PrefKeys.stateID, PrefKeys.cityID, PrefKeys.productID] as const;

/** The pincode filter as a number; 0 (no filter) for a text that is not a valid pincode. */
export function pincodeNumber(text: string): number {
  return ValidationUtil.validatePincode(text) === null ? Number(text) : 0;
}

/** A lead id sent as decimal text; 0 (no single lead) for anything else. */
export function leadIdNumber(text: string): number {
  return /^\d{1,15}$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/**
 * The saved custom search: the seven settings keys, and the cities of the state loaded last
 * (kept for the app's life, so a saved city reopens without a request). Every write and
 * removal goes through here, so that a read waits for the ones started before it.
 */
export class BuyLeadsFilterStore {
  private pending: Promise<unknown> = Promise.resolve();
  private cities: readonly ListItemDetails[] = [];

  constructor(private readonly store: () => SettingsStore = settings) {}

  private track<T>(work: Promise<T>): Promise<T> {
    const settled = work.catch((error: unknown) => PrintUtil.write(`Search filter not stored: ${String(error)}`));
    this.pending = Promise.all([this.pending, settled]);
    return work;
  }

  /** The saved search, after every write and removal started so far has landed. */
  async read(): Promise<BuyLeadsFilterCopy> {
    await this.pending;
    const store = this.store();
    await store.load();
    const pincode = store.getString(PrefKeys.pincodeName) ?? '';
    return {
      stateName: store.getString(PrefKeys.stateName) ?? '',
      cityName: store.getString(PrefKeys.cityName) ?? '',
      productName: store.getString(PrefKeys.productName) ?? '',
      // A stored text that is no pincode is no filter: never shown, never sent.
      pincodeName: pincodeNumber(pincode) === 0 ? '' : pincode,
      stateID: store.getInt(PrefKeys.stateID) ?? 0,
      cityID: store.getInt(PrefKeys.cityID) ?? 0,
      productID: store.getInt(PrefKeys.productID) ?? 0,
    };
  }

  /** Removes the product-state-city search, key by key in its fixed order. */
  clearBasicInfo(): Promise<void> {
    const store = this.store();
    // Started in order and at once: the in-memory view drops each key as its removal starts.
    return this.track(Promise.all(BASIC_KEYS.map((key) => store.remove(key))).then(() => undefined));
  }

  clearPincodeInfo(): Promise<void> {
    return this.track(this.store().remove(PrefKeys.pincodeName));
  }

  /** Removes the whole search: the product-state-city keys, then the pincode. */
  clearAll(): Promise<unknown> {
    return Promise.all([this.clearBasicInfo(), this.clearPincodeInfo()]);
  }

  /** Saves a by-product search; the pincode search is dropped. */
  saveByProduct(state: ListItemDetails, city: ListItemDetails, product: ListItemDetails): Promise<unknown> {
    void this.clearPincodeInfo();
    return this.track(
      Promise.all([
        SharedPreferenceUtil.addSharedPref(PrefKeys.stateName, state.name),
        SharedPreferenceUtil.addSharedPref(PrefKeys.cityName, city.name),
        SharedPreferenceUtil.addSharedPref(PrefKeys.productName, product.name),
        SharedPreferenceUtil.addIntSharedPref(PrefKeys.stateID, state.id),
        SharedPreferenceUtil.addIntSharedPref(PrefKeys.cityID, city.id),
        SharedPreferenceUtil.addIntSharedPref(PrefKeys.productID, product.id),
      ]),
    );
  }

  /** Saves a pincode search; the product-state-city search is dropped. */
  savePincode(pincode: string): Promise<unknown> {
    void this.clearBasicInfo();
    return this.track(SharedPreferenceUtil.addSharedPref(PrefKeys.pincodeName, pincode));
  }

  /** The cities of the state loaded last. */
  get keptCities(): readonly ListItemDetails[] {
    return this.cities;
  }

  keepCities(cities: readonly ListItemDetails[]): void {
    this.cities = cities;
  }

  /** Forgets the kept cities, as a fresh start of the app does. */
  forgetKeptCities(): void {
    this.cities = [];
  }
}

/** The app's one saved search: the tab, its form, the tab shell and the lead details share it. */
export const buyLeadsFilter = new BuyLeadsFilterStore();
