import { useEffect, useRef, useState, useSyncExternalStore, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../Utils/AppColors';
import { useBlocListener } from '../../../platform/bloc';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ActiveButton } from '../../../Utils/widgets/ActiveButton';
import { DropdownField } from '../../common/DropdownField';
import type { BuyleadsBloc } from '../bloc/BuyleadsBloc';
import type { BuyLeadsFilterCopy } from '../bloc/BuyLeadsFilterStore';
import { BY_PINCODE, BY_PRODUCT, BuyLeadsSearchForm } from '../bloc/BuyLeadsSearchForm';
import type { ListItemDetails } from '../bloc/BuyleadsStates';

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

/** The custom search form: "By Product" (state, city, optional product) or "By Pincode"; its controller holds what is chosen. */
export function BuyLeadsFilter({ updateBuyLeadTabIndex, switchVal, productList, buyLeadsInstance, stateList, savedFilter, keptCities }: BuyLeadsFilterProps) {
  const [form] = useState(() => new BuyLeadsSearchForm(buyLeadsInstance));
  const values = useSyncExternalStore(form.values.subscribe, form.values.getSnapshot);
  const pincodeField = useRef<HTMLInputElement>(null);
  const selectedState = BuyLeadsSearchForm.selectedState(stateList, values);
  const selectedProduct = BuyLeadsSearchForm.selectedProduct(productList, values);

  // Restores the last search once, when the form opens.
  const opening = useRef({ savedFilter, keptCities });
  useEffect(() => form.restore(opening.current.savedFilter, opening.current.keptCities), [form]);

  // The busy overlay of the city request is the screen's, which outlives the form.
  useBlocListener(buyLeadsInstance, (state) => form.onBlocState(state));

  const onPincodeInput = (event: ChangeEvent<HTMLInputElement>) => {
    form.inputPincode(event.target.value);
    if (event.target.value.length >= 6) event.target.blur();
  };

  const search = () => {
    const sent = values.tab === BY_PRODUCT ? form.searchByProduct(stateList, productList, switchVal) : form.searchByPincode(switchVal);
    if (!sent) return;
    pincodeField.current?.blur();
    updateBuyLeadTabIndex(0);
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
          {tab('By Product', values.tab === BY_PRODUCT, () => form.chooseByProduct())}
          <Box sx={{ width: '1px', height: 24, bgcolor: AppColors.divider }} />
          {tab('By Pincode', values.tab === BY_PINCODE, () => form.chooseByPincode())}
        </Box>
        {values.tab === BY_PRODUCT ? (
          <>
            <FieldLabel text="State *" />
            <Picker label="State *" items={stateList} selected={selectedState} onChoose={(item) => form.chooseState(item)} />
            {selectedState.id !== 0 && (
              <>
                <FieldLabel text="City *" />
                <Picker label="City *" items={values.cityList} selected={values.selectedCity} onChoose={(item) => form.chooseCity(item)} />
              </>
            )}
            <FieldLabel text="Product " />
            <Picker label="Product" items={productList} selected={selectedProduct} onChoose={(item) => form.chooseProduct(item)} />
          </>
        ) : (
          <>
            <FieldLabel text="Enter Pincode *" />
            <Box
              component="input"
              ref={pincodeField}
              aria-label="Enter Pincode *"
              placeholder="Enter Pincode *"
              value={values.pincode}
              onChange={onPincodeInput}
              maxLength={6}
              inputMode="numeric"
              enterKeyHint="search"
              sx={{ width: '100%', boxSizing: 'border-box', height: 48, px: 1.5, mb: 2, border: `1px solid ${AppColors.fieldBorder}`, borderRadius: '12px', fontSize: SizeConfig.setSp(14), fontFamily: 'WorkSans, "Work Sans", sans-serif', color: AppColors.text }}
            />
          </>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <ActiveButton height={SizeConfig.vertical(5.92)} width={SizeConfig.horizontal(40)} label="Search" onTapped={search} />
        </Box>
      </Box>
    </Box>
  );
}
