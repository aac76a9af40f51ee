import { ValueNotifier } from '../../../platform/ValueNotifier';
import { HelperUtil } from '../../../Utils/HelperUtil';
import { ValidationUtil } from '../../../Utils/form/ValidationUtil';
import type { BuyLeadsFilterCopy } from './BuyLeadsFilterStore';
import { ClearSearchEvent, GetBuyLeadsDetailsEvent, GetCityListEvent, SaveSearchByPincode, SaveSearchByProduct, type BuyleadsEvent } from './BuyleadsEvents';
import { CityListFailed, CityListLoaded, type BuyleadsBlocState } from './BuyleadsStates';
import { ListItemDetails, SELECT_CITY, SELECT_PRODUCT, SELECT_STATE } from './ListItemDetails';

export const CHOOSE_STATE = 'Please choose your state name';
export const CHOOSE_CITY = 'Please choose your city name';

/** The search form's tabs. */
export const BY_PINCODE = 0;
export const BY_PRODUCT = 1;

const cityPlaceholder = () => new ListItemDetails(0, SELECT_CITY);

/** The last item with `id`, or the list's placeholder. */
export function itemWithId(items: readonly ListItemDetails[], id: number, placeholder: ListItemDetails): ListItemDetails {
  let found = placeholder;
  for (const item of items) if (item.id === id) found = item;
  return found;
}

/** What the form shows; a new object on every change. */
export interface SearchFormValues {
  readonly tab: typeof BY_PINCODE | typeof BY_PRODUCT;
  readonly stateId: number;
  readonly productId: number;
  readonly cityList: readonly ListItemDetails[];
  readonly selectedCity: ListItemDetails;
  readonly pincode: string;
}

/**
 * The custom search form's state and handlers: "By Product" (state, city, optional product)
 * or "By Pincode". The view draws `values` and hands each input here.
 */
export class BuyLeadsSearchForm {
  readonly values: ValueNotifier<SearchFormValues>;
  // The restore lands after the first paint; it must not undo what the user already chose.
  private touched = false;

  constructor(private readonly bloc: { add(event: BuyleadsEvent): unknown }) {
    const placeholder = cityPlaceholder();
    this.values = new ValueNotifier<SearchFormValues>({ tab: BY_PRODUCT, stateId: 0, productId: 0, cityList: [placeholder], selectedCity: placeholder, pincode: '' });
  }

  /** The chosen state among `stateList`, or its placeholder. */
  static selectedState(stateList: readonly ListItemDetails[], values: SearchFormValues): ListItemDetails {
    return itemWithId(stateList, values.stateId, stateList[0] ?? new ListItemDetails(0, SELECT_STATE));
  }

  static selectedProduct(productList: readonly ListItemDetails[], values: SearchFormValues): ListItemDetails {
    return itemWithId(productList, values.productId, productList[0] ?? new ListItemDetails(0, SELECT_PRODUCT));
  }

  /** Restores the last search, once the form is open, unless the user has chosen already. */
  restore(saved: BuyLeadsFilterCopy, keptCities: readonly ListItemDetails[]): void {
    if (this.touched) return;
    const values = { ...this.values.value, stateId: saved.stateID, productId: saved.productID };
    if (saved.cityID !== 0) {
      const cities = [cityPlaceholder(), ...keptCities];
      Object.assign(values, { cityList: cities, selectedCity: itemWithId(cities, saved.cityID, cities[0]) });
    }
    this.update(saved.pincodeName !== '' ? { ...values, pincode: saved.pincodeName } : values);
  }

  /** The city request's end, which the screen's controller reports. */
  onBlocState(state: BuyleadsBlocState): void {
    if (state instanceof CityListFailed) {
      const placeholder = cityPlaceholder();
      this.update({ ...this.values.value, cityList: [placeholder], selectedCity: placeholder });
      HelperUtil.showFailure({ message: state.message });
    } else if (state instanceof CityListLoaded) {
      const placeholder = cityPlaceholder();
      this.update({ ...this.values.value, cityList: [placeholder, ...state.cities], selectedCity: placeholder });
    }
  }

  chooseState(state: ListItemDetails): void {
    this.touch({ stateId: state.id });
    void this.bloc.add(new GetCityListEvent(state.id));
  }

  chooseCity(city: ListItemDetails): void {
    this.touch({ selectedCity: city });
  }

  chooseProduct(product: ListItemDetails): void {
    this.touch({ productId: product.id });
  }

  chooseByProduct(): void {
    this.touched = true;
    void this.bloc.add(new ClearSearchEvent('pincode'));
    this.update({ ...this.values.value, tab: BY_PRODUCT, pincode: '' });
  }

  chooseByPincode(): void {
    this.touch({ tab: BY_PINCODE });
  }

  /** The pincode typed so far, cut to six digits. */
  inputPincode(text: string): void {
    this.touch({ pincode: text.slice(0, 6) });
  }

  /** Sends the pincode search for the list `switchVal` (0 paid, 1 free); false when the pincode is refused (the error shows). */
  searchByPincode(switchVal: number): boolean {
    const { pincode } = this.values.value;
    const problem = ValidationUtil.validatePincode(pincode);
    if (problem !== null) {
      HelperUtil.showError(problem);
      return false;
    }
    void this.bloc.add(new SaveSearchByPincode(pincode));
    void this.bloc.add(new GetBuyLeadsDetailsEvent({ cityId: 0, leadId: 0, switchVal, page: 1, pincode: Number(pincode), productId: 0, stateId: 0, isRefreshing: true }));
    return true;
  }

  /** Sends the by-product search; false when the state or city is missing (the error shows). */
  searchByProduct(stateList: readonly ListItemDetails[], productList: readonly ListItemDetails[], switchVal: number): boolean {
    const values = this.values.value;
    const state = BuyLeadsSearchForm.selectedState(stateList, values);
    const product = BuyLeadsSearchForm.selectedProduct(productList, values);
    const city = values.selectedCity;
    if (state.id === 0) {
      HelperUtil.showError(CHOOSE_STATE);
      return false;
    }
    if (city.id === 0) {
      HelperUtil.showError(CHOOSE_CITY);
      return false;
    }
    void this.bloc.add(new SaveSearchByProduct(state, city, product));
    void this.bloc.add(new GetBuyLeadsDetailsEvent({ cityId: city.id, leadId: 0, switchVal, page: 1, pincode: 0, productId: product.id, stateId: state.id, isRefreshing: true }));
    return true;
  }

  private touch(change: Partial<SearchFormValues>): void {
    this.touched = true;
    this.update({ ...this.values.value, ...change });
  }

  /** A pincode in the field rules out the product-state-city search. */
  private update(next: SearchFormValues): void {
    const gainedPincode = this.values.value.pincode === '' && next.pincode !== '';
    this.values.value = gainedPincode ? { ...next, tab: BY_PINCODE } : next;
    if (gainedPincode) void this.bloc.add(new ClearSearchEvent('basic'));
  }
}
