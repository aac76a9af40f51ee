import type { BenchEnv, Comparison, Measurement } from './Measurement';
import { wholeBuildSize } from './buildSize';
import { splashFirstPaint } from './splashPaint';
import { startupChunkSize } from './startupChunk';
import { offlinePageRead } from './offlineBoxes';
import { cachedThumbnail } from './cachedThumbnail';
import { buyLeadsAppendGrowth, buyLeadsScrollFrame } from './buyLeads';
import { dashboardCardOpen, dashboardListPaint } from './dashboard';
import { autoBuyAppendGrowth } from './autoBuy';
import { notificationsAppendGrowth } from './notifications';
import { myLeadsAppendGrowth, myLeadsOfflinePaint } from './myLeads';
import { walletAppendGrowth } from './wallet';

/** Every figure of `npm run bench`, in the order printed; add new ones here. */
export function measurements(env: BenchEnv): Array<Measurement | Comparison> {
  return [startupChunkSize(env), wholeBuildSize(env), splashFirstPaint, offlinePageRead, cachedThumbnail, dashboardListPaint, dashboardCardOpen, buyLeadsAppendGrowth, buyLeadsScrollFrame, autoBuyAppendGrowth, notificationsAppendGrowth, myLeadsAppendGrowth, myLeadsOfflinePaint, walletAppendGrowth];
}
