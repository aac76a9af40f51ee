/** Every key of the settings store, spelled as stored. */
export const PrefKeys = {
  // Session and onboarding
  isAlreadyLogin: 'isAlreadyLogin',
  mobileNumber: 'mobileNumber',
  /** Kept in the secure store, never in settings. */
  secretKey: 'secretKey',
  isGuideWatched: 'isGuideWatched',
  fcm: 'fcm',
  lastFcmUpdatedOn: 'lastFcmUpdatedOn',

  // Profile texts and figures of the side menu
  name: 'name',
  email: 'email',
  profileImgPath: 'profileImgPath',
  publicProfile: 'publicProfile',
  profileImgChangeStatus: 'profileImgChangeStatus',
  associateId: 'associateId',
  walletBalance: 'walletBalance',

  // Feature flags
  isAutoBuyAvailable: 'isAutoBuyAvailable',
  isAutoAddMoneyAvailable: 'isAutoAddMoneyAvailable',

  // Device copy, written with the session headers
  deviceType: 'device_type',
  deviceModel: 'device_model',
  deviceVersion: 'device_version',
  deviceId: 'device_id',
  deviceBrand: 'device_brand',
  mobileAppVersion: 'mobile_app_version',

  // Buy-leads search filter
  productID: 'productID',
  stateID: 'stateID',
  cityID: 'cityID',
  productName: 'productName',
  stateName: 'stateName',
  cityName: 'cityName',
  pincodeName: 'pincodeName',

  // Location prompt
  savedLocUpdateDate: 'savedLocUpdateDate',

  // Copies from the dashboard and sign-in
  kycStatus: 'kycStatus',
  isBusinessAccount: 'isBusinessAccount',
  autoBuyEnabled: 'autoBuyEnabled',
  addCashEnabled: 'addCashEnabled',
  validityStatus: 'validityStatus',
  validityDate: 'validityDate',
  validityText: 'validityText',
  validityColor: 'validityColor',
  unreadNotificationCount: 'unread_notification_count',
  freeLeadBoughtFlag: 'free_lead_bought_flag',
  myLeadPrefFlag: 'myLeadPrefFlag',
  newUser: 'newUser',
  userCurrentLocation: 'UserCurrentLocation',
} as const;

/** The seven keys of the buy-leads search filter. */
export const BUY_LEADS_FILTER_KEYS = [
  PrefKeys.productID,
  PrefKeys.stateID,
  PrefKeys.cityID,
  PrefKeys.productName,
  PrefKeys.stateName,
  PrefKeys.cityName,
  PrefKeys.pincodeName,
] as const;
