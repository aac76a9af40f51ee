import { lazyScreen } from './lazyScreen';
import type { WebViewProps } from '../Utils/WebViewProps';
import { ShellTabs } from '../Screens/shellTabs';

const screen = lazyScreen;

type From = { from?: number };
type ShellProps = { showWelcome: boolean; index: number; switchVal: number; from: number; leadId: string };
export const Screens = {
  LaunchScreen: screen<object>(() => import('../Screens/LaunchScreen')),
  GetLeadDetailsByIdScreen: screen<{ leadId: number; leadType: number; from: number }>(() => import('../Screens/GetLeadDetailsById/GetLeadDetailsByIdScreen')),
  AutoBuyPreference: screen<From>(() => import('../Screens/AutoBuy/AutoBuyPreference')),
  AddPreference: screen<From>(() => import('../Screens/AutoBuy/AddPreference')),
  IntroScreen: screen<{ message: string }>(() => import('../Screens/IntroScreens/IntroScreen')),
  LoginScreen: screen<{ message: string }>(() => import('../Screens/Authentication/LoginScreen')),
  AboutUs: screen<From>(() => import('../Screens/AboutUs/AboutUs')),
  OTPScreen: screen<{ mobileNumber: unknown; cutPincode: unknown }>(() => import('../Screens/Authentication/OTPScreen')),
  BasicInformationScreen: screen<object>(() => import('../Screens/Onboarding/BasicInformationScreen')),
  WorkInformationScreen: screen<object>(() => import('../Screens/Onboarding/WorkInformationScreen')),
  FollowUpPage: screen<{ leadId: unknown; leadType: unknown; followUpDate?: string; followUpComment?: string; from?: number }>(() => import('../Screens/FollowUp/FollowUpPage')),
  FollowUpLeadDetailsByIdScreen: screen<{ leadId: number; leadType: number; from?: number }>(() => import('../Screens/FollowUpLeadDetailsByID/FollowUpLeadDetailsByIdScreen')),
  WebViewUtil: screen<WebViewProps>(() => import('../Utils/WebViewUtil')),
  AutoAddMoney: screen<From>(() => import('../Screens/AutoAddMoney/AutoAddMoney')),
  AutoBuyPreferenceLeads: screen<{ preferenceID: number }>(() => import('../Screens/AutoBuyLeads/AutoBuyPreferenceLeads')),
  BottomBarTour: screen<ShellProps>(() => import('../Screens/BottomNavBar')),
  DashboardScreen: ShellTabs.home,
  Menu: screen<{ index: number }>(() => import('../Screens/Menu/MenuPage')),
  BuyLeads: ShellTabs.buyLeads,
  MyLeads: ShellTabs.myLeads,
  FollowUpLead: screen<object>(() => import('../Screens/FollowUpLeads/FollowUpLead')),
  TakeASelfiMainScreen: screen<object>(() => import('../Screens/Onboarding/TakeASelfiMainScreen')),
  ProductSelectionMainScreen: screen<object>(() => import('../Screens/Onboarding/ProductSelectionMainScreen')),
  AboutAutoBuyScreen: screen<From>(() => import('../Screens/AutoBuyGuide/AboutAutoBuyScreen')),
  EditProfile: screen<From>(() => import('../Screens/EditProfile/EditProfile')),
  ReportProblem: screen<From>(() => import('../Screens/ReportProblem/ReportProblem')),
  NotificationScreen: screen<{ index: number }>(() => import('../Screens/Notifications/NotificationScreen')),
  NotificationPreferencesScreen: screen<{ index: number }>(() => import('../Screens/NotificationPreferences/NotificationPreferencesScreen')),
  BrevanticaWallet: screen<From>(() => import('../Screens/Wallet/BrevanticaWallet')),
  AutoAddedEnabled: screen<{ date?: unknown; amount?: string; autoAddAMount?: string; from?: number }>(() => import('../Screens/AutoAddEnabled/AutoAddedEnabled')),
  AddMoney: screen<From>(() => import('../Screens/AddMoney/AddMoney')),
  MoneyAddedSucess: screen<From>(() => import('../Screens/MoneyAddedSuccess/MoneyAddedSucess')),
  RazorpayPayment: screen<From>(() => import('../PaymentConfig/RazorpayPayment')),
  VerifyAutoBuy: screen<Record<string, unknown>>(() => import('../Screens/AutoBuy/VerifyAutoBuy')),
  PreferredLead: screen<From>(() => import('../Screens/PreferedLeads/PreferredLead')),
  MyLeadsPrefListing: screen<From>(() => import('../Screens/LeadPreferences/MyLeadsPrefListing')),
  AddNewPreferenceScreen: screen<{ from?: number; backToPrefList: boolean }>(() => import('../Screens/LeadPreferences/AddNewPreferenceScreen')),
  AppFeedback: screen<From>(() => import('../Screens/AppFeedbackScreen/AppFeedback')),
};

