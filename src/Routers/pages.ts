/** What the in-app web page is built with, read from its route by the route table. */
export type WebViewProps = {
  type: number;
  webUrl: string;
  headText: string;
  postValue?: unknown;
  from?: number;
  titleFont: 'fontProductSansBold' | 'WorkSans';
  titleColor?: string;
};

/** The Buy Leads tab's values. */
export interface BuyLeadsProps {
  /** The list shown first: 0 paid, 1 free. */
  switchVal?: number;
  /** Not 0 when the tab was opened for one lead. */
  from: number;
  /** That lead's id as decimal text; "0" otherwise. */
  leadId: string;
}

/** The tab shell's values. */
export interface ShellProps {
  showWelcome: boolean;
  index: number;
  switchVal: number;
  from: number;
  leadId: string;
}

type From = { from?: number };

/**
 * Every page a route can open, with the values its screen is built with. The route table
 * builds these values; the page registry beside the app maps each page to its screen.
 */
export interface PageProps {
  LaunchScreen: object;
  GetLeadDetailsByIdScreen: { leadId: number; leadType: number; from: number };
  AutoBuyPreference: From;
  AddPreference: From;
  IntroScreen: { message: string };
  LoginScreen: { message: string };
  AboutUs: From;
  OTPScreen: { mobileNumber: unknown; cutPincode: unknown };
  BasicInformationScreen: object;
  WorkInformationScreen: object;
  FollowUpPage: { leadId: unknown; leadType: unknown; followUpDate?: string; followUpComment?: string; from?: number };
  FollowUpLeadDetailsByIdScreen: { leadId: number; leadType: number; from?: number };
  WebViewUtil: WebViewProps;
  AutoAddMoney: From;
  AutoBuyPreferenceLeads: { preferenceID: number };
  BottomBarTour: ShellProps;
  DashboardScreen: { showWelcome: boolean };
  Menu: { index: number };
  BuyLeads: BuyLeadsProps;
  MyLeads: object;
  FollowUpLead: object;
  TakeASelfiMainScreen: object;
  ProductSelectionMainScreen: object;
  AboutAutoBuyScreen: From;
  EditProfile: From;
  ReportProblem: From;
  NotificationScreen: { index: number };
  NotificationPreferencesScreen: { index: number };
  BrevanticaWallet: From;
  AutoAddedEnabled: { date?: unknown; amount?: string; autoAddAMount?: string; from?: number };
  AddMoney: From;
  MoneyAddedSucess: From;
  RazorpayPayment: From;
  VerifyAutoBuy: Record<string, unknown>;
  PreferredLead: From;
  MyLeadsPrefListing: From;
  AddNewPreferenceScreen: { from?: number; backToPrefList?: boolean };
  AppFeedback: From;
}

export type PageName = keyof PageProps;

/** A page and its values, as a route's parser opens it. */
export type OpenedPage = { [K in PageName]: { page: K; props: PageProps[K] } }[PageName];

export function page<K extends PageName>(name: K, props: PageProps[K]): OpenedPage {
  return { page: name, props } as OpenedPage;
}
