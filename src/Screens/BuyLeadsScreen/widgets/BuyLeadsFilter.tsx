import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../Utils/AppColors';
import { useBlocListener } from '../../../platform/bloc';
import { HelperUtil } from '../../../Utils/HelperUtil';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ValidationUtil } from '../../../Utils/ValidationUtil';
import { ActiveButton } from '../../../Utils/widgets/ActiveButton';
import { DropdownField } from '../../common/DropdownField';
import type { BuyleadsBloc } from '../bloc/BuyleadsBloc';
import { buyLeadsFilter, type BuyLeadsFilterCopy } from '../bloc/BuyLeadsFilterStore';
import { ClearSearchEvent, GetBuyLeadsDetailsEvent, GetCityListEvent, SaveSearchByPincode, SaveSearchByProduct } from '../bloc/BuyleadsEvents';
import { CityListFailed, CityListLoaded, ListItemDetails, SELECT_CITY, SELECT_PRODUCT, SELECT_STATE } from '../bloc/BuyleadsStates';

export const CHOOSE_STATE = 'Please choose your state name';
export const CHOOSE_CITY = 'Please choose your city name';

const cityPlaceholder = () => new ListItemDetails(0, SELECT_CITY);

/** Forgets the kept cities, as a fresh start of the app does. */
export function forgetKeptCities(): void {
  buyLeadsFilter.forgetKeptCities();
}

/** The last item with `id`, or the list's placeholder. */
function itemWithId(items: readonly ListItemDetails[], id: number, placeholder: ListItemDetails): ListItemDetails {
  let found = placeholder;
  for (const item of items) if (item.id === id) found = item;
  return found;
}

export interface BuyLeadsFilterProps {
  /** 0 shows the list again. */
  updateBuyLeadTabIndex: (index: number) => void;
  /** The list on display: 0 paid, 1 free. */
  switchVal: number;
  productList: readonly ListItemDetails[];
  buyLeadsInstance: BuyleadsBloc;
  stateList: readonly ListItemDetails[];
  /** The saved search, which the form opens with. */
  savedFilter: BuyLeadsFilterCopy;
  /** The cities of the state loaded last, so that a saved city reopens without a request. */
  keptCities: readonly ListItemDetails[];
}

/** A search list over the server's items, the chosen one found by its id. */
function Picker({ label, items, selected, onChoose }: { label: string; items: readonly ListItemDetails[]; selected: ListItemDetails; onChoose: (item: ListItemDetails) => void }) {
  const choices = items.map((item) => ({ key: item.id, name: item.name, item }));
  return <DropdownField look="search" hideLabel label={label} items={choices} selectedKey={selected.id} onChoose={(choice) => onChoose(choice.item)} />;
}

function FieldLabel({ text }: { text: string }) {
  return <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(14), fontWeight: 600, mb: 1 }}>{text}</Box>;
}

/** The custom search form: "By Product" (state, city, optional product) or "By Pincode". */
export function BuyLeadsFilter({ updateBuyLeadTabIndex, switchVal, productList, buyLeadsInstance, stateList, savedFilter, keptCities }: BuyLeadsFilterProps) {
  const [filtersTabIndex, setFiltersTabIndex] = useState(1);
  const [stateId, setStateId] = useState(0);
  const [productId, setProductId] = useState(0);
  const [cityList, setCityList] = useState<ListItemDetails[]>(() => [cityPlaceholder()]);
  const [selectedCity, setSelectedCity] = useState<ListItemDetails>(() => cityList[0]);
  const [pincode, setPincode] = useState('');
  const pincodeField = useRef<HTMLInputElement>(null);
  const alive = useRef(true);
  // The restore lands after the first paint; it must not undo what the user already chose.
  const touched = useRef(false);

  const selectedState = itemWithId(stateList, stateId, stateList[0] ?? new ListItemDetails(0, SELECT_STATE));
  const selectedProduct = itemWithId(productList, productId, productList[0] ?? new ListItemDetails(0, SELECT_PRODUCT));

  // Restores the last search once, when the form opens.
  const opening = useRef({ savedFilter, keptCities });
  useEffect(() => {
    alive.current = true;
    const { savedFilter: saved, keptCities: kept } = opening.current;
    if (!touched.current) {
      if (saved.pincodeName !== '') setPincode(saved.pincodeName);
      setStateId(saved.stateID);
      setProductId(saved.productID);
      if (saved.cityID !== 0) {
        const cities = [cityPlaceholder(), ...kept];
        setCityList(cities);
        setSelectedCity(itemWithId(cities, saved.cityID, cities[0]));
      }
    }
    return () => {
      alive.current = false;
    };
  }, []);

  // A pincode in the field rules out the product-state-city search.
  const hasPincode = pincode !== '';
  useEffect(() => {
    if (!hasPincode) return;
    void buyLeadsInstance.add(new ClearSearchEvent('basic'));
    setFiltersTabIndex(0);
  }, [hasPincode, buyLeadsInstance]);

  const cityRequestFailed = (message?: string) => {
    const placeholder = cityPlaceholder();
    setCityList([placeholder]);
    setSelectedCity(placeholder);
    HelperUtil.showFailure({ message });
  };

  // The busy overlay of the city request is the screen's, which outlives the form.
  useBlocListener(buyLeadsInstance, (state) => {
    if (!(state instanceof CityListLoaded || state instanceof CityListFailed) || !alive.current) return;
    if (state instanceof CityListFailed) {
      cityRequestFailed(state.message);
      return;
    }
    const placeholder = cityPlaceholder();
    setCityList([placeholder, ...state.cities]);
    setSelectedCity(placeholder);
  });

  const chooseState = (state: ListItemDetails) => {
    touched.current = true;
    setStateId(state.id);
    void buyLeadsInstance.add(new GetCityListEvent(state.id));
  };

  const chooseByProduct = () => {
    touched.current = true;
    void buyLeadsInstance.add(new ClearSearchEvent('pincode'));
    setFiltersTabIndex(1);
    setPincode('');
  };

  const onPincodeInput = (event: ChangeEvent<HTMLInputElement>) => {
    touched.current = true;
    const text = event.target.value.slice(0, 6);
    setPincode(text);
    if (text.length === 6) event.target.blur();
  };

  const searchByPincode = () => {
    const problem = ValidationUtil.validatePincode(pincode);
    if (problem !== null) {
      HelperUtil.showError(problem);
      return;
    }
    void buyLeadsInstance.add(new SaveSearchByPincode(pincode));
    pincodeField.current?.blur();
    void buyLeadsInstance.add(
      new GetBuyLeadsDetailsEvent({ cityId: 0, leadId: 0, switchVal, page: 1, pincode: Number(pincode), productId: 0, stateId: 0, isRefreshing: true }),
    );
    updateBuyLeadTabIndex(0);
  };

  const searchByProduct = () => {
    if (selectedState.id === 0) {
      HelperUtil.showError(CHOOSE_STATE);
      return;
    }
    if (selectedCity.id === 0) {
      HelperUtil.showError(CHOOSE_CITY);
      return;
    }
    void buyLeadsInstance.add(new SaveSearchByProduct(selectedState, selectedCity, selectedProduct));
    updateBuyLeadTabIndex(0);
    void buyLeadsInstance.add(
      new GetBuyLeadsDetailsEvent({ cityId: selectedCity.id, leadId: 0, switchVal, page: 1, pincode: 0, productId: selectedProduct.id, stateId: selectedState.id, isRefreshing: true }),
    );
  };

  const tab = (label: string, active: boolean, onTap: () => void) => (
    <ButtonBase role="tab" aria-selected={active} onClick={onTap} sx={{ flex: 1, py: 1.5, fontSize: SizeConfig.setSp(14), fontWeight: 600, color: active ? AppColors.primary : AppColors.secondaryText }}>
      {label}
    </ButtonBase>
  );

  return (
    <Box sx={{ px: `${SizeConfig.horizontal(4)}px`, pb: `${SizeConfig.vertical(28)}px` }}>
      <Box data-testid="custom-search" sx={{ bgcolor: AppColors.white, borderRadius: '12px', border: `1px solid ${AppColors.panelBorder}`, p: 2 }}>
        <Box role="tablist" sx={{ display: 'flex', alignItems: 'center', mb: 2 }}>
          {tab('By Product', filtersTabIndex === 1, chooseByProduct)}
          <Box sx={{ width: '1px', height: 24, bgcolor: AppColors.divider }} />
          {tab('By Pincode', filtersTabIndex === 0, () => {
            touched.current = true;
            setFiltersTabIndex(0);
          })}
        </Box>
        {filtersTabIndex === 1 ? (
          <>
            <FieldLabel text="State *" />
            <Picker label="State *" items={stateList} selected={selectedState} onChoose={chooseState} />
            {selectedState.id !== 0 && (
              <>
                <FieldLabel text="City *" />
                <Picker label="City *" items={cityList} selected={selectedCity} onChoose={(item) => {
                  touched.current = true;
                  setSelectedCity(item);
                }} />
              </>
            )}
            <FieldLabel text="Product " />
            <Picker label="Product" items={productList} selected={selectedProduct} onChoose={(item) => {
              touched.current = true;
              setProductId(item.id);
            }} />
          </>
        ) : (
          <>
            <FieldLabel text="Enter Pincode *" />
            <Box
              component="input"
              ref={pincodeField}
              aria-label="Enter Pincode *"
              placeholder="Enter Pincode *"
              value={pincode}
              onChange={onPincodeInput}
              maxLength={6}
              inputMode="numeric"
              enterKeyHint="search"
              sx={{ width: '100%', boxSizing: 'border-box', height: 48, px: 1.5, mb: 2, border: `1px solid ${AppColors.fieldBorder}`, borderRadius: '12px', fontSize: SizeConfig.setSp(14), fontFamily: 'WorkSans, "Work Sans", sans-serif', color: AppColors.text }}
            />
          </>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <ActiveButton height={SizeConfig.vertical(5.92)} width={SizeConfig.horizontal(40)} label="Search" onTapped={filtersTabIndex === 0 ? searchByPincode : searchByProduct} />
        </Box>
      </Box>
    </Box>
  );
}
