import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useBloc, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { pushExit, resetExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { SizeConfig } from '../../Utils/SizeConfig';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { ValidationUtil } from '../../Utils/form/ValidationUtil';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { CancelChip } from '../common/CancelChip';
import { DropdownField } from '../common/DropdownField';
import { FormTextField } from '../common/FormTextField';
import { MultiChoiceField } from '../common/MultiChoiceField';
import { choicesOf } from '../common/bloc/multiChoice';
import { ScreenPage } from '../common/ScreenPage';
import { useScreenUsage } from '../common/useScreenUsage';
import { AutobuyBloc } from './bloc/AutobuyBloc';
import { GetAutobuyDropdownEvent } from './bloc/AutobuyEvents';
import type { DropDownItems } from './bloc/DropDownItems';
import { AutobuyErrorState, GetAutobuyDropdownState, isAutobuyFormView } from './bloc/AutobuyStates';
import { listFromOfForm } from './campaignListBack';
import { firstSubmitFailure, typedValue, verifyValues, FIELD_RULES, type CampaignEntries, type CampaignTextField, type Named } from './campaignForm';
import { FormLabel } from './widgets/FormLabel';
import { PlaceChooser, type Place } from './widgets/PlaceChooser';

const TITLE = 'Auto Buy Preferences';
const SCREEN_NAME = 'AddPreference';

type Texts = Record<CampaignTextField, string>;

const EMPTY_TEXTS: Texts = { name: '', minInvestment: '', maxInvestment: '', minPrice: '', maxPrice: '', dailyLimit: '', customerAge: '' };

/** Each text field's check, shown under it once the advisor has tried to submit. */
const FIELD_CHECKS: Partial<Record<CampaignTextField, (text: string) => string | null>> = {
  name: (text) => ValidationUtil.validateAutoBuyName(text),
  minPrice: (text) => ValidationUtil.validateLeadPrice(text, 1),
  maxPrice: (text) => ValidationUtil.validateLeadPrice(text, 2),
  dailyLimit: (text) => ValidationUtil.validateMaxDailyLeadLimit(text),
  customerAge: (text) => ValidationUtil.validateCustomerAge(text),
};

/** The product and income items as the dropdown lists them. */
const keyedItems = (items: readonly DropDownItems[]) => items.map((item) => ({ key: item.id, name: item.name, item }));

function useFieldRefs(): Record<CampaignTextField, RefObject<HTMLInputElement | null>> {
  const name = useRef<HTMLInputElement>(null);
  const minPrice = useRef<HTMLInputElement>(null);
  const maxPrice = useRef<HTMLInputElement>(null);
  const dailyLimit = useRef<HTMLInputElement>(null);
  const customerAge = useRef<HTMLInputElement>(null);
  const minInvestment = useRef<HTMLInputElement>(null);
  const maxInvestment = useRef<HTMLInputElement>(null);
  return { name, minPrice, maxPrice, dailyLimit, customerAge, minInvestment, maxInvestment };
}

/** The form that describes a new auto-buy campaign and hands it to verify. */
export default function AddPreference({ from = 1 }: { from?: number }) {
  const exit = useScreenExit();
  const bloc = useBloc(() => new AutobuyBloc());
  const shown = useBlocView(bloc, isAutobuyFormView);
  const choices = shown instanceof GetAutobuyDropdownState ? shown : null;

  const load = useCallback(() => void bloc.add(new GetAutobuyDropdownEvent()), [bloc]);
  // Choices asked for while offline came back empty: ask again once the network is back.
  const reloadWhenEmpty = useCallback(() => {
    const current = bloc.state;
    if (!(current instanceof GetAutobuyDropdownState) || current.productItems.length === 0) load();
  }, [bloc, load]);
  const { online, retry } = useOnlineReload(reloadWhenEmpty);
  useEffect(load, [load]);
  useScreenUsage(SCREEN_NAME);

  const [texts, setTexts] = useState<Texts>(EMPTY_TEXTS);
  const [product, setProduct] = useState<CampaignEntries['product']>(null);
  const [income, setIncome] = useState<Named | null>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const [occupationIds, setOccupationIds] = useState<string[] | null>(null);
  const [languageIds, setLanguageIds] = useState<string[] | null>(null);
  const [isSubmitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const refs = useFieldRefs();

  const occupations = useMemo(
    () => choicesOf(choices?.occupationMaps ?? [], (o) => ({ id: o.occ_id, name: o.occ_name, chosen: o.occ_status })),
    [choices],
  );
  const languages = useMemo(
    () => choicesOf(choices?.languageMaps ?? [], (l) => ({ id: l.languages_id, name: l.languages_name, chosen: l.language_status })),
    [choices],
  );
  // The server's flags are the starting choice until the advisor changes it.
  const chosenOccupations = occupationIds ?? occupations.chosenIds;
  const chosenLanguages = languageIds ?? languages.chosenIds;

  const back = () => exit(resetExit(routes.autoBuyPreference(listFromOfForm(from))));
  useWillPop(() => {
    back();
    return false;
  });

  const type = (field: CampaignTextField) => (text: string) => setTexts((now) => ({ ...now, [field]: typedValue(field, text) }));
  const errorOf = (field: CampaignTextField) => (isSubmitted ? (FIELD_CHECKS[field]?.(texts[field]) ?? null) : null);
  const namedOf = (list: { choices: readonly { id: string; name: string }[] }, ids: readonly string[]): Named[] =>
    list.choices.filter((c) => ids.includes(c.id)).map((c) => ({ id: Number(c.id), name: c.name }));

  const submit = () => {
    setSubmitted(true);
    (document.activeElement as HTMLElement | null)?.blur?.();
    const entries: CampaignEntries = {
      ...texts,
      product,
      income,
      state: place?.state ?? null,
      city: place?.city ?? null,
      occupations: namedOf(occupations, chosenOccupations),
      languages: namedOf(languages, chosenLanguages),
    };
    const failure = firstSubmitFailure(entries);
    if (!failure) {
      exit(pushExit(routes.verifyAutoBuy({ ...verifyValues(entries) })));
      return;
    }
    if (failure.focus) refs[failure.focus].current?.focus();
    if (failure.message) HelperUtil.showError(failure.message);
  };

  const field = (name: CampaignTextField, hint: string, options: { numeric?: boolean; capitalizeWords?: boolean } = {}) => (
    <FormTextField
      look="box"
      label={hint}
      value={texts[name]}
      onChange={type(name)}
      error={errorOf(name)}
      inputRef={refs[name]}
      keyboard={options.numeric ? 'numeric' : 'text'}
      maxLength={FIELD_RULES[name].maxLength}
      capitalizeWords={options.capitalizeWords}
    />
  );

  /** A list under its fixed hint: the choice shows as a chip below it. */
  const chooser = (hint: string, items: readonly DropDownItems[], onChoose: (item: DropDownItems) => void) => (
    <Box sx={{ mt: 2.5 }}>
      <DropdownField look="box" hideLabel label={hint} hint={hint} items={keyedItems(items)} selectedKey={null} onChoose={({ item }) => onChoose(item)} />
    </Box>
  );

  let body;
  if (shown instanceof AutobuyErrorState) body = <ErrorWidgetUtil onRetry={load} />;
  else if (!online || (choices && !choices.isNetworkConnected)) body = <NoInternetAlertUtil onRetry={() => void retry()} />;
  else if (!choices) {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading" sx={{ color: AppColors.primary }} />
      </Box>
    );
  } else {
    body = (
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ height: '100%', overflowY: 'auto', px: `${SizeConfig.horizontal(5)}px`, pb: 4 }}>
        <FormLabel text="Campaign Name *" />
        {field('name', 'Ex: Life Insurance, Bangalore City', { capitalizeWords: true })}

        {chooser('Choose Product *', choices.productItems, (item) => setProduct({ id: item.id, name: item.name, hasRange: item.status === true }))}
        {product && (
          <Box sx={{ mt: 1 }}>
            <CancelChip text={product.name} iconLabel="close" onCancel={() => setProduct(null)} />
          </Box>
        )}

        {product?.hasRange && (
          <>
            <FormLabel text="Investment range" />
            <Box sx={{ display: 'flex', gap: 2 }}>
              {field('minInvestment', 'Min.', { numeric: true })}
              {field('maxInvestment', 'Max.', { numeric: true })}
            </Box>
          </>
        )}

        <FormLabel text="Lead Price *" />
        <Box sx={{ display: 'flex', gap: 2 }}>
          {field('minPrice', 'Min.Price', { numeric: true })}
          {field('maxPrice', 'Max.Price', { numeric: true })}
        </Box>

        {chooser('Min Income Range *', choices.incomeItems, (item) => setIncome({ id: item.id, name: item.name }))}
        {income && (
          <Box sx={{ mt: 1 }}>
            <CancelChip text={income.name} iconLabel="close" onCancel={() => setIncome(null)} />
          </Box>
        )}

        <FormLabel text="Max daily Lead limit *" />
        {field('dailyLimit', 'Max daily Lead limit *', { numeric: true })}

        <PlaceChooser states={choices.stateMaps} place={place} bloc={bloc} onChange={setPlace} onBusy={setBusy} />

        <Box sx={{ mt: 2.5 }}>
          <MultiChoiceField label="Occupation *" sheetTitle="Select occupation" choices={occupations.choices} chosenIds={chosenOccupations} onChange={setOccupationIds} />
        </Box>

        <FormLabel text="Customer Age" />
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
          <Box sx={{ width: '40%' }}>{field('customerAge', 'Enter customer age', { numeric: true })}</Box>
          <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(14), pt: 1.25 }}>and Above</Box>
        </Box>

        <Box sx={{ mt: 2.5 }}>
          <MultiChoiceField label="Language(s)" sheetTitle="Select Language(s)" choices={languages.choices} chosenIds={chosenLanguages} onChange={setLanguageIds} />
        </Box>
      </Box>
    );
  }

  const showButton = choices !== null && online && choices.isNetworkConnected;
  return (
    <Box sx={{ height: '100%', bgcolor: AppColors.background, display: 'flex', flexDirection: 'column' }}>
      <ModalBusyOverlay busy={busy}>
        <ScreenPage
          title={TITLE}
          onBack={back}
          footer={
            <Box sx={{ height: 82, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {showButton && <ActiveButton height={50} width="66vw" label="Add Preference" onTapped={submit} />}
            </Box>
          }
        >
          {body}
        </ScreenPage>
      </ModalBusyOverlay>
    </Box>
  );
}
