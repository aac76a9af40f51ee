import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';

export default function register(ctx: SandboxContext): void {
  ctx.app.get(`${ctx.apiPrefix}/health`, async () => reply(true, 'ok'));
}
