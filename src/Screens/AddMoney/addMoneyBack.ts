import { routes, type RouteTo } from '../../Routers/routes';

/** How Back leaves add money: the notification list goes on top, every other route replaces it. */
export interface AddMoneyExit {
  route: RouteTo;
  push: boolean;
}

/** Back by the opener's "from" code (every route without argument but the buy-leads tab). */
export function addMoneyBackExit(from: number): AddMoneyExit {
  switch (from) {
    case 2:
      return { route: routes.profile(), push: false };
    case 3:
      return { route: routes.wallet(), push: false };
    case 4:
      return { route: routes.notifications(), push: true };
    case 5:
      return { route: routes.mainTabBar({ showWelcome: false, index: 1 }), push: false };
    case 6:
      return { route: routes.preferredLead(), push: false };
    default:
      return { route: routes.mainTabBar(), push: false };
  }
}
