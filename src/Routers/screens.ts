import { lazy, type ComponentType } from 'react';

/** A screen loaded on first use, one chunk per screen family. */
function screen<P>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  return lazy(load) as unknown as ComponentType<P>;
}

/** Screens of later builds show the "Not available yet" page. */
function notYet<P>(): ComponentType<P> {
  return screen<P>(() => import('../Screens/NotAvailableYet/NotAvailableYet') as Promise<{ default: ComponentType<P> }>);
}

type From = { from?: number };
type ShellProps = { showWelcome: boolean; index: number; switchVal: number; from: number; leadId: string };
export type WebViewProps = {
  type: number;
  webUrl: string;
  headText: string;
  postValue?: unknown;
  from?: number;
  titleFont: 'fontProductSansBold' | 'WorkSans';
  titleColor?: string;
};

export const Screens = {
  LaunchScreen: notYet<object>(),
  GetLeadDetailsByIdScreen: notYet<{ leadId: number; leadType: number; from: number }>(),
  AutoBuyPreference: notYet<From>(),
  AddPreference: notYet<From>(),
  IntroScreen: notYet<{ message: string }>(),
  LoginScreen: notYet<{ message: string }>(),
  AboutUs: notYet<From>(),
  OTPScreen: notYet<{ mobileNumber: unknown; cutPincode: unknown }>(),
  BasicInformationScreen: notYet<object>(),
  WorkInformationScreen: notYet<object>(),
  FollowUpPage: notYet<{ leadId: unknown; leadType: unknown; followUpDate?: string; followUpComment?: string; from?: number }>(),
  FollowUpLeadDetailsByIdScreen: notYet<{ leadId: number; leadType: number; from?: number }>(),
  WebViewUtil: notYet<WebViewProps>(),
  AutoAddMoney: notYet<From>(),
  AutoBuyPreferenceLeads: notYet<{ preferenceID: number }>(),
  BottomBarTour: notYet<ShellProps>(),
  DashboardScreen: notYet<{ showWelcome: boolean }>(),
  Menu: notYet<{ index: number }>(),
  BuyLeads: notYet<{ switchVal?: number; from: number; leadId: string }>(),
  MyLeads: notYet<object>(),
  FollowUpLead: notYet<object>(),
  TakeASelfiMainScreen: notYet<object>(),
  ProductSelectionMainScreen: notYet<object>(),
  AboutAutoBuyScreen: notYet<From>(),
  EditProfile: notYet<From>(),
  ReportProblem: notYet<From>(),
  NotificationScreen: notYet<{ index: number }>(),
  NotificationPreferencesScreen: notYet<{ index: number }>(),
  BrevanticaWallet: notYet<From>(),
  AutoAddedEnabled: notYet<{ date?: unknown; amount?: string; autoAddAMount?: string; from?: number }>(),
  AddMoney: notYet<From>(),
  MoneyAddedSucess: notYet<From>(),
  RazorpayPayment: notYet<From>(),
  VerifyAutoBuy: notYet<Record<string, unknown>>(),
  PreferredLead: notYet<From>(),
  MyLeadsPrefListing: notYet<From>(),
  AddNewPreferenceScreen: notYet<{ from?: number; backToPrefList: boolean }>(),
  AppFeedback: notYet<From>(),
};

void screen;
