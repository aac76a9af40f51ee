/** Where the guide was opened from. */
export const GuideFrom = { signIn: 1, campaignList: 2, notificationList: 3, outside: 4 } as const;

/** What Back does on the guide: the exit prompt after sign-in, else leave by the way it came. */
export type GuideBack = 'exitPrompt' | 'close' | 'openNotifications' | 'mainTabs';

export function guideBack(from: number): GuideBack {
  switch (from) {
    case GuideFrom.signIn:
      return 'exitPrompt';
    case GuideFrom.notificationList:
      return 'openNotifications';
    case GuideFrom.outside:
      return 'mainTabs';
    default:
      return 'close';
  }
}
