import { SegmentedTabs } from '../../common/SegmentedTabs';
import type { MyLeadsTab } from '../bloc/MyleadsStates';

export const MY_LEADS_TAB_NAMES = ['Bought', 'Listing', 'Free'] as const;

/** The Bought / Listing / Free strip; without `onChanged` it only shows the tab. */
export function MyLeadsTabs({ tabIndex, onChanged }: { tabIndex: MyLeadsTab; onChanged?: (tab: MyLeadsTab) => void }) {
  return (
    <SegmentedTabs
      names={MY_LEADS_TAB_NAMES}
      selected={tabIndex}
      onChanged={onChanged && ((value) => onChanged(value as MyLeadsTab))}
      segmentWidth={0.3}
      label="My Leads lists"
    />
  );
}
