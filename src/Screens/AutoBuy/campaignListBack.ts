import { AddPreferenceFrom, AutoBuyPreferenceFrom as CampaignListFrom, routes } from '../../Routers/routes';
import { pushExit, replaceExit as replace, type ScreenExit } from '../../Utils/kit/useScreenExit';

/** The layout Back is pressed on: the loaded list, or the placeholder and offline panel of a load. */
export type CampaignListLayout = 'loaded' | 'loading';
export type BackTrigger = 'arrow' | 'system';

/** Back from the campaign list by its "from" code; the list itself never just closes. */
export function campaignListBack(from: number, layout: CampaignListLayout, trigger: BackTrigger): ScreenExit {
  if (from === CampaignListFrom.notificationList) return pushExit(routes.notifications());
  if (from === CampaignListFrom.menu) return replace(routes.profile());
  if (from === CampaignListFrom.outside) return replace(routes.mainTabBar());
  if (layout === 'loading') return replace(routes.profile());
  if (from === CampaignListFrom.buyLeads && trigger === 'system') return replace(routes.mainTabBar({ showWelcome: false, index: 1 }));
  return replace(routes.mainTabBar());
}

const FORM_TO_LIST: Readonly<Record<number, number>> = {
  [AddPreferenceFrom.notificationList]: CampaignListFrom.notificationList,
  [AddPreferenceFrom.outside]: CampaignListFrom.outside,
};
const LIST_TO_FORM: Readonly<Record<number, number>> = {
  [CampaignListFrom.notificationList]: AddPreferenceFrom.notificationList,
  [CampaignListFrom.outside]: AddPreferenceFrom.outside,
};

/** The list's code for the add form's: Back from the form opens the list as it was first opened. */
export function listFromOfForm(formFrom: number): number {
  return FORM_TO_LIST[formFrom] ?? formFrom;
}

/** The add form's code for the list's own, so the form's Back translates it back unchanged. */
export function formFromOfList(listFrom: number): number {
  return LIST_TO_FORM[listFrom] ?? listFrom;
}
