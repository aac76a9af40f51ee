import { describe, expect, it } from 'vitest';
import { openRoute, routes, type RouteTo } from '../Routers/routes';
import { nativeExit } from '../Utils/webview/webPageRoutes';
import { failureResult, successResult } from './checkoutResult';

/** The "from" code the screen built for a route would be given. */
function fromOf(route: RouteTo): unknown {
  const resolved = openRoute(route.name, route.argument);
  if ('errorPage' in resolved) throw new Error(`${route.name} built no screen`);
  return (resolved.props as { from?: unknown }).from;
}

/** A hand-back of the web page as the route it replaces the page with. */
function handBack(type: string, from: number | undefined): RouteTo {
  const exit = nativeExit(type, from);
  if (exit.kind !== 'replace') throw new Error('a hand-back replaces the page');
  return exit.route;
}

describe('the "from" code through the top-up', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7])('carries %i from add money to the result and back to add money', (from) => {
    const formPage = routes.rechargePayment({ webUrl: '/payment/create', amount_id: 2, headText: 'Add Money', from });
    expect(fromOf(formPage)).toBe(from);
    const checkout = handBack('22', from);
    expect(checkout.name).toBe('routeToRazorPay');
    expect(fromOf(checkout)).toBe(from);
    for (const result of [successResult({ paymentId: 'p' }, 'a', from), failureResult({ code: 2 }, 'a', from)]) {
      const responsePage = routes.payment({ ...result, response_type: result.response_type });
      expect(fromOf(responsePage)).toBe(from);
      expect(JSON.parse(String((openRoute(responsePage.name, responsePage.argument) as { props: { postValue: string } }).props.postValue)).from).toBe(from);
    }
    expect(fromOf(handBack('23', from))).toBe(from);
    const failed = handBack('24', from);
    expect([failed.name, fromOf(failed)]).toEqual(['AddMoney', from]);
  });
});
