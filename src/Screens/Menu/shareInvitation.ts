import type { PlatformName } from '../../platform/device';

export const SHARE_SUBJECT = 'Brevantica';

const INVITATION =
  'Brevantica\n' +
  'Looking for genuine customers for insurance, loans, mutual funds, credit cards or any other financial product? ' +
  'Brevantica lets you search and buy verified leads for every financial product in one place. ' +
  'Install the app from the link below and start growing your business today.';

/** The store page of the app on this platform: the App Store on iOS, the Play store elsewhere. */
export function storeLink(platform: PlatformName, links: { playStore: string; appStore: string }): string {
  return platform === 'ios' ? links.appStore : links.playStore;
}

/** The text of "Share With Your Friends". */
export function shareInvitation(link: string): string {
  return `${INVITATION} - Click below link to Install \n ${link}`;
}
