import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { PRODUCTS } from '../buyLeadsState';
import { profilesOf } from '../profileState';

/**
 * "/product/update": the products an advisor wants leads for, the last
 * onboarding step; the advisor's sign-in flag then says onboarding is done.
 */
export default function register(ctx: SandboxContext): void {
  const profiles = profilesOf(ctx);

  ctx.api.post('/product/update', (call) => {
    const text = call.body.sel_products;
    const ids = typeof text === 'string' && text !== '' ? text.split(',') : [];
    if (ids.length === 0) return reply(false, 'Please choose product from the given product category', undefined, { logout: false });
    if (!ids.every((id) => PRODUCTS.some((product) => String(product.p_id) === id))) return reply(false, 'Invalid product', undefined, { logout: false });
    profiles.of(call).sel_products = ids.join(',');
    // A new advisor who has been through every step signs in to the tabs (or the auto-buy guide) next time.
    if (call.advisor?.user_flag === 1) call.advisor.user_flag = call.advisor.is_auto_buy_available ? 2 : 3;
    return reply(true, 'Products updated successfully', undefined, { logout: false });
  });
}
