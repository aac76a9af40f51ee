import { lazy, type ComponentType } from 'react';
import type { WebViewProps } from '../Utils/WebViewProps';
import { ShellTabs } from '../Screens/shellTabs';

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
export const Screens = {
  LaunchScreen: screen<object>(() => import('../Screens/LaunchScreen')),
  GetLeadDetailsByIdScreen: screen<{ leadId: number; leadType: number; from: number }>(() => import('../Screens/GetLeadDetailsById/GetLeadDetailsByIdScreen')),
  AutoBuyPreference: screen<From>(() => import('../Screens/AutoBuy/AutoBuyPreference')),
  AddPreference: notYet<From>(),
  IntroScreen: screen<{ message: string }>(() => import('../Screens/IntroScreens/IntroScreen')),
  LoginScreen: screen<{ message: string }>(() => import('../Screens/Authentication/LoginScreen')),
  AboutUs: notYet<From>(),
  OTPScreen: screen<{ mobileNumber: unknown; cutPincode: unknown }>(() => import('../Screens/Authentication/OTPScreen')),
  BasicInformationScreen: screen<object>(() => import('../Screens/Onboarding/BasicInformationScreen')),
  WorkInformationScreen: notYet<object>(),
  FollowUpPage: notYet<{ leadId: unknown; leadType: unknown; followUpDate?: string; followUpComment?: string; from?: number }>(),
  FollowUpLeadDetailsByIdScreen: notYet<{ leadId: number; leadType: number; from?: number }>(),
  WebViewUtil: screen<WebViewProps>(() => import('../Utils/WebViewUtil')),
  AutoAddMoney: screen<From>(() => import('../Screens/AutoAddMoney/AutoAddMoney')),
  AutoBuyPreferenceLeads: notYet<{ preferenceID: number }>(),
  BottomBarTour: screen<ShellProps>(() => import('../Screens/BottomNavBar')),
  DashboardScreen: ShellTabs.home,
  Menu: screen<{ index: number }>(() => import('../Screens/Menu/MenuPage')),
  BuyLeads: ShellTabs.buyLeads,
  MyLeads: ShellTabs.myLeads,
  FollowUpLead: notYet<object>(),
  TakeASelfiMainScreen: notYet<object>(),
  ProductSelectionMainScreen: notYet<object>(),
  AboutAutoBuyScreen: notYet<From>(),
  EditProfile: notYet<From>(),
  ReportProblem: notYet<From>(),
  NotificationScreen: notYet<{ index: number }>(),
  NotificationPreferencesScreen: notYet<{ index: number }>(),
  BrevanticaWallet: screen<From>(() => import('../Screens/Wallet/BrevanticaWallet')),
  AutoAddedEnabled: screen<{ date?: unknown; amount?: string; autoAddAMount?: string; from?: number }>(() => import('../Screens/AutoAddEnabled/AutoAddedEnabled')),
  AddMoney: screen<From>(() => import('../Screens/AddMoney/AddMoney')),
  MoneyAddedSucess: screen<From>(() => import('../Screens/MoneyAddedSuccess/MoneyAddedSucess')),
  RazorpayPayment: screen<From>(() => import('../PaymentConfig/RazorpayPayment')),
  VerifyAutoBuy: notYet<Record<string, unknown>>(),
  PreferredLead: screen<From>(() => import('../Screens/PreferedLeads/PreferredLead')),
  MyLeadsPrefListing: notYet<From>(),
  AddNewPreferenceScreen: notYet<{ from?: number; backToPrefList: boolean }>(),
  AppFeedback: notYet<From>(),
};

