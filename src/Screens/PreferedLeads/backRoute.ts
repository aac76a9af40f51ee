/** Where Back leads from preferred leads, by the opener's "from" code. */
const BACK_ROUTES: Readonly<Record<number, string>> = {
  1: 'Menu',
  3: 'NotificationScreen',
};

/** The tab shell for every other opener, the dashboard, a push message or a link among them. */
const DEFAULT_BACK_ROUTE = 'mainTabBar';

/** The error page always leads to the side menu, whoever opened the screen. */
export const ERROR_BACK_ROUTE = 'profile';

/** The route that replaces preferred leads on Back; it is opened without an argument. */
export function backRouteFor(from: number | undefined): string {
  return (from !== undefined && BACK_ROUTES[from]) || DEFAULT_BACK_ROUTE;
}
