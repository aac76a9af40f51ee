import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useNavigator, useWillPop } from '../../platform/navigator';
import { FollowUpFrom, RouteName, routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { pushExit, replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { NotFoundUtil } from '../../Utils/panels/NotFoundUtil';
import { RefreshList } from '../../Utils/panels/RefreshList';
import { SizeConfig } from '../../Utils/SizeConfig';
import { displayText } from '../../Utils/displayText';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { launchOrWarn } from '../../Utils/dialogs/launchOrWarn';
import { SearchBar } from '../BuyLeadsScreen/SearchBar';
import { ScreenPage } from '../common/ScreenPage';
import { usePaging } from '../common/usePaging';
import { useScreenUsage } from '../common/useScreenUsage';
import { MyleadsBloc } from './bloc/MyleadsBloc';
import { GetMyLeadsDetailsEvent } from './bloc/MyleadsEvents';
import { MyleadsError, MyleadsLoaded, isMyLeadsView, type LeadDetails, type MyLeadsTab } from './bloc/MyleadsStates';
import { MyLeadCardList } from './widgets/MyLeadCardList';
import { MyLeadsShimmer } from './widgets/MyLeadsShimmer';
import { MyLeadsTabs } from './widgets/MyLeadsTabs';

const SCREEN_NAME = 'MyLeads';
// Not the app's usual offline text: this screen's pull-to-refresh has always said it this way.
export const REFRESH_OFFLINE_TEXT = 'Please check your Internet Connection';

/** The third tab: the advisor's bought, listed and free leads, searchable, with their offline pages. */
export default function MyLeads() {
  const navigator = useNavigator();
  const exit = useScreenExit();
  const bloc = useBloc(() => new MyleadsBloc());
  const shown = useBlocView(bloc, isMyLeadsView);
  const [tabIndex, setTabIndex] = useState<MyLeadsTab>(0);
  const tab = useRef<MyLeadsTab>(0);
  const searchField = useRef<HTMLInputElement | null>(null);
  // The field is drawn anew after each placeholder: its text lives here meanwhile.
  const searchText = useRef('');
  const readSearch = useCallback(() => {
    if (searchField.current) searchText.current = searchField.current.value;
    return searchText.current;
  }, []);
  const setSearch = (text: string) => {
    searchText.current = text;
    if (searchField.current) searchField.current.value = text;
  };

  const load = useCallback((searchKey: string) => void bloc.add(new GetMyLeadsDetailsEvent(true, tab.current, 1, searchKey)), [bloc]);
  // A reconnection and "Try again" keep the search, so every page of the list is filtered alike.
  const reload = useCallback(() => load(readSearch()), [load, readSearch]);
  const { online, retry, refresh, runOnline } = useOnlineReload(reload, {
    refreshWith: () => {
      setSearch('');
      load('');
    },
    refreshOfflineMessage: REFRESH_OFFLINE_TEXT,
  });
  // Offline, later pages come from the phone: paging stays on.
  const paging = usePaging(bloc, shown instanceof MyleadsLoaded ? shown : null);

  useScreenUsage(SCREEN_NAME);

  useBlocListener(bloc, (state) => {
    if (state instanceof MyleadsLoaded && state.pageFailed) HelperUtil.showFailure();
    if (state instanceof MyleadsError) HelperUtil.showFailure();
  });

  // Once per controller: StrictMode's second mount brings a fresh one.
  useEffect(() => load(''), [load]);

  const selectTab = (next: MyLeadsTab) => {
    tab.current = next;
    setTabIndex(next);
    setSearch('');
    load('');
  };

  const onSearch = (text: string) => {
    searchText.current = text;
    searchField.current?.blur();
    void runOnline(() => load(text));
  };

  const onCall = useCallback((lead: LeadDetails) => void launchOrWarn(() => bloc.callLead(lead)), [bloc]);
  const onSetFollowUp = useCallback(
    (lead: LeadDetails, switchVal: MyLeadsTab) => {
      exit(pushExit(
        routes.followUp({
          isConfigured: false,
          leadId: lead.leadId,
          leadType: switchVal + 1,
          followUpDate: lead.followUpDate,
          followUpComment: lead.followUpComment,
          from: FollowUpFrom.myLeads,
        }),
      ));
    },
    [exit],
  );

  const showsList = shown instanceof MyleadsLoaded && (online || shown.leads.length > 0);
  useWillPop(() => {
    // Inside the tab shell Back is the shell's; the "myLeads" route alone goes to the shell.
    if (!showsList || navigator.top?.name !== RouteName.myLeads) return true;
    exit(replaceExit(routes.mainTabBar()));
    return false;
  });

  const onRetry = () => void retry();
  let page;
  if (shown instanceof MyleadsError) page = <ErrorWidgetUtil message="" onRetry={onRetry} />;
  else if (!(shown instanceof MyleadsLoaded)) page = <MyLeadsShimmer tabIndex={tabIndex} searchText={searchText.current} />;
  else if (!showsList) page = <NoInternetAlertUtil onRetry={onRetry} />;
  else {
    const count = shown.leads.length > 0 ? `${displayText(shown.totalLeadCount)} Leads Available` : 'No Leads Available';
    page = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ px: `${SizeConfig.horizontal(3.66)}px`, pt: 2, flexShrink: 0 }}>
          {SearchBar.searchBar(false, { textEditController: searchField, keyboardaction: 'search', keyBoardInputType: 'text', onEditComplete: onSearch, defaultText: searchText.current })}
          <Box sx={{ mt: 1.5 }}>
            <MyLeadsTabs tabIndex={tabIndex} onChanged={selectTab} />
          </Box>
          <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(14), fontWeight: 600, my: 1.5 }}>{count}</Box>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, px: `${SizeConfig.horizontal(3.66)}px` }}>
          <RefreshList testId="my-leads-list" onRefresh={refresh} {...paging}>
            {shown.leads.length > 0 ? (
              <MyLeadCardList leadDetailsList={shown.leads} switchVal={shown.tabIndex} onCall={onCall} onSetFollowUp={onSetFollowUp} />
            ) : (
              <NotFoundUtil message="No Leads Found" />
            )}
          </RefreshList>
        </Box>
      </Box>
    );
  }

  return (
    <Box
      sx={{ height: '100%', bgcolor: AppColors.background }}
      onPointerDown={(event) => {
        // A tap outside the search field puts the keyboard away.
        const active = document.activeElement;
        if (active instanceof HTMLInputElement && event.target !== active) active.blur();
      }}
    >
      {/* The tab's bar is the shell's. */}
      <ScreenPage appBar={null}>{page}</ScreenPage>
    </Box>
  );
}
