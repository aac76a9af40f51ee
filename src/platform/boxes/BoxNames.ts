/** The app's six offline boxes. */
export const BoxNames = {
  dashboard: 'dashboardHiveBox',
  myLeadBought: 'myLeadBoughtHiveBox',
  myLeadListing: 'myLeadListingHiveBox',
  myLeadFree: 'myLeadFreeHiveBox',
  notifications: 'notificationsBox',
  editProfile: 'editProfileBox',
} as const;

/**
 * Derived from the values above, so a box added there joins this union and the list below without
 * further edits.
 */
export type BoxName = (typeof BoxNames)[keyof typeof BoxNames];

export const APP_BOX_NAMES: readonly BoxName[] = Object.values(BoxNames);
