import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';

export default function register(ctx: SandboxContext): void {
  ctx.api.get('/health', { session: 'public' }, () => reply(true, 'ok'));
}
