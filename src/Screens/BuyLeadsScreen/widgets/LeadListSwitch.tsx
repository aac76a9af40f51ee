import { SegmentedTabs } from '../../common/SegmentedTabs';

export const LIST_NAMES = ['Buy Leads', 'Free Leads'] as const;

/** The two-sided switch between the paid (0) and the free (1) list; a tap on the chosen side does nothing. */
export function LeadListSwitch({ switchValue, onChanged }: { switchValue: number; onChanged?: (value: number) => void }) {
  return <SegmentedTabs names={LIST_NAMES} selected={switchValue} onChanged={onChanged} segmentWidth={0.45} spacing="space-around" label="Lead lists" />;
}
