import type { ReactNode } from 'react';
import { displayText } from '../../../Utils/displayText';
import styles from './Dashboard.module.css';

export const FIND_LEADS_IMAGES = ['assets/images/total_leads.png', 'assets/images/free_leads.png', 'assets/images/prefred_leads.png'] as const;
export const FIND_LEADS_TITLES = ['Buy Leads', 'Free Leads', 'Preferred Leads'] as const;

/** A count badge is 22 wide for each character of its count. */
function CountBadge({ count }: { count: string }) {
  return (
    <span className={`${styles.badge} ${styles.countBadge}`} style={{ width: 22 * count.length }}>
      {count}
    </span>
  );
}

/** The "Add +" badge is 45 wide for each character of the preferred-lead count (one at least). */
function AddBadge({ countText }: { countText: string }) {
  return (
    <span className={`${styles.badge} ${styles.addBadge}`} style={{ width: 45 * Math.max(1, countText.length) }}>
      Add +
    </span>
  );
}

function FindLeadsCard({ index, badge, onTap }: { index: number; badge: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.plainButton} ${styles.findCard}`} onClick={onTap}>
      <img src={FIND_LEADS_IMAGES[index]} alt="" width={50} height={50} />
      <span className={styles.findTitle}>{FIND_LEADS_TITLES[index]}</span>
      {badge}
    </button>
  );
}

/** The three ways to find leads, with their counts. */
export function FindLeadsCards({ counts, hasPreferences, onTap }: {
  counts: readonly [string, string, string];
  hasPreferences: boolean;
  onTap: (index: number) => void;
}) {
  const [buy, free, preferred] = counts.map((count) => displayText(count));
  return (
    <div className={styles.findLeads}>
      <FindLeadsCard index={0} badge={<CountBadge count={buy} />} onTap={() => onTap(0)} />
      <FindLeadsCard index={1} badge={<CountBadge count={free} />} onTap={() => onTap(1)} />
      <FindLeadsCard index={2} badge={hasPreferences ? <CountBadge count={preferred} /> : <AddBadge countText={preferred} />} onTap={() => onTap(2)} />
    </div>
  );
}
