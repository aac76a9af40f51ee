import { useCallback, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useBloc, useBlocState } from '../../platform/bloc';
import { useNavigator, useWillPop } from '../../platform/navigator';
import { RouteName, routes } from '../../Routers/routes';
import { popExit, replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { NotFoundUtil } from '../../Utils/panels/NotFoundUtil';
import { RefreshList } from '../../Utils/panels/RefreshList';
import { SizeConfig } from '../../Utils/SizeConfig';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { SearchBar } from '../BuyLeadsScreen/SearchBar';
import { ScreenPage } from '../common/ScreenPage';
import { usePaging } from '../common/usePaging';
import { useScreenUsage } from '../common/useScreenUsage';
import {
  AutobuypreferenceleadsBloc,
  AutobuypreferenceleadsError,
  AutobuypreferenceleadsLoaded,
  GetAutoBuyPreferenceLeadDetailsEvent,
} from './bloc/AutobuypreferenceleadsBloc';
import { AutoBuyPreferenceLeadTile } from './widgets/AutoBuyPreferenceLeadTile';

const TITLE = 'Auto Buy Preference Lead';
const SCREEN_NAME = 'AutoBuyPrefLeads';

/** The leads one auto-buy campaign bought, page by page, searchable. */
export default function AutoBuyPreferenceLeads({ preferenceID }: { preferenceID: number }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new AutobuypreferenceleadsBloc());
  // Every state is one the screen draws.
  const shown = useBlocState(bloc);
  const loaded = shown instanceof AutobuypreferenceleadsLoaded ? shown : null;
  const search = useRef<HTMLInputElement>(null);

  const load = useCallback(
    (searchKey: string | null) => void bloc.add(new GetAutoBuyPreferenceLeadDetailsEvent(preferenceID, 1, true, undefined, searchKey)),
    [bloc, preferenceID],
  );
  // A network that came back loads page 1 without a search; the field keeps its text.
  const reload = useCallback(() => load(''), [load]);
  const pullDown = useCallback(() => {
    if (search.current) search.current.value = '';
    load('');
  }, [load]);
  const { online, retry, refresh } = useOnlineReload(reload, { refreshWith: pullDown });
  const paging = usePaging(bloc, loaded, online);
  useScreenUsage(SCREEN_NAME);
  useEffect(() => load(null), [load]);

  // Opened from the list's details sheet, the list is beneath: Back returns to it as it was.
  const exit = useScreenExit();
  const back = () => exit(navigator.entries.at(-2)?.name === RouteName.autoBuyPreference ? popExit(routes.autoBuyPreference()) : replaceExit(routes.autoBuyPreference()));
  useWillPop(() => {
    back();
    return false;
  });

  const onSearch = async (text: string) => {
    search.current?.blur();
    if (await bloc.online.allows()) load(text);
  };

  const searchField = (readOnly: boolean) => (
    <Box sx={{ px: 2, pb: `${SizeConfig.vertical(1.5)}px`, flexShrink: 0 }}>
      {SearchBar.searchBar(readOnly, { textEditController: readOnly ? undefined : search, keyboardaction: 'search', onEditComplete: (text) => void onSearch(text) })}
    </Box>
  );

  let body;
  if (shown instanceof AutobuypreferenceleadsError) body = <ErrorWidgetUtil onRetry={() => void retry()} />;
  else if (!online || (loaded && !loaded.isNetworkConnected)) body = <NoInternetAlertUtil onRetry={() => void retry()} />;
  else if (!loaded) {
    body = (
      <Box data-testid="auto-bought-shimmer" aria-busy="true">
        {searchField(true)}
        <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.vertical(2.7)}px` }}>
          {Array.from({ length: 6 }, (_, i) => (
            <Skeleton key={i} animation="wave" variant="rounded" width="100%" height={SizeConfig.vertical(15)} sx={{ borderRadius: '20px' }} />
          ))}
        </Box>
      </Box>
    );
  } else {
    body = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {searchField(false)}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <RefreshList testId="auto-bought-list" onRefresh={refresh} {...paging}>
            <Box sx={{ px: 2, pb: `${SizeConfig.vertical(2)}px` }}>
              {loaded.refused ? (
                <Box sx={{ mt: `${SizeConfig.vertical(7)}px` }}>
                  <NotFoundUtil message="No Leads Found" />
                </Box>
              ) : (
                <AutoBuyPreferenceLeadTile leads={loaded.leadDetails} />
              )}
            </Box>
          </RefreshList>
        </Box>
      </Box>
    );
  }

  return (
    <ScreenPage title={TITLE} onBack={back}>
      {body}
    </ScreenPage>
  );
}
