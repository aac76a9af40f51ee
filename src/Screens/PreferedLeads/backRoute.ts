import { PreferredLeadFrom, routes, type RouteTo } from '../../Routers/routes';
import { replaceExit, type ScreenExit } from '../../Utils/kit/useScreenExit';

/** Where Back leads from preferred leads, by the opener's "from" code. */
const BACK_ROUTES: Readonly<Record<number, RouteTo>> = {
  [PreferredLeadFrom.menu]: routes.menu(),
  [PreferredLeadFrom.notifications]: routes.notifications(),
};

/** The tab shell for every other opener, the dashboard, a push message or a link among them. */
const DEFAULT_BACK_ROUTE = routes.mainTabBar();

/** The error page always leads to the side menu, whoever opened the screen. */
export const ERROR_BACK: ScreenExit = replaceExit(routes.profile());

/** Back from preferred leads: a route without an argument takes its place. */
export function preferredLeadBack(from: number | undefined): ScreenExit {
  return replaceExit((from !== undefined && BACK_ROUTES[from]) || DEFAULT_BACK_ROUTE);
}
