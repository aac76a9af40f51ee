import { Fragment } from 'react';
import { SizeConfig } from '../../Utils/SizeConfig';
import { displayText } from '../../Utils/displayText';
import { leadDetailLabel, splitInTwo } from './leadText';
import styles from './LeadDetailRows.module.css';

export interface BasicPair {
  readonly lKey?: string;
  readonly lValue?: string;
}

export interface RequirementPair {
  readonly que?: string;
  readonly ans?: string;
}

/** Which row the block uses: the cards' and sheets' (gap 1.35) or the lead-details screens' (gap 1.5). */
export type DetailRowKind = 'card' | 'screen';

function labelOverValue(label: unknown, value: unknown, className: string) {
  return (
    <div className={className}>
      <span className={styles.label}>{displayText(label)}</span>
      <span className={styles.value}>{displayText(value)}</span>
    </div>
  );
}

function detailColumn(pairs: readonly BasicPair[], width: string, rowKind: DetailRowKind) {
  const rowClass = rowKind === 'card' ? styles.row : `${styles.row} ${styles.screenRow}`;
  return (
    <div data-testid="detail-column" className={styles.column} style={{ width }}>
      {pairs.map((pair, i) => (
        <div key={i} className={rowClass}>
          <span className={styles.label}>{leadDetailLabel(pair.lKey)}</span>
          <span className={styles.value}>{displayText(pair.lValue)}</span>
        </div>
      ))}
    </div>
  );
}

/** "Lead Details" over the basic details in two columns; shown also when there are none. */
export function LeadDetailsBlock({ pairs, headingSize = 14, columnFraction = 0.35, rowKind = 'card', headingGap = 1 }: {
  pairs: readonly BasicPair[] | undefined;
  headingSize?: number;
  /** Each column's width as a fraction of the screen width. */
  columnFraction?: number;
  rowKind?: DetailRowKind;
  headingGap?: number;
}) {
  const [left, right] = splitInTwo(pairs ?? []);
  const width = `${columnFraction * 100}vw`;
  return (
    <div>
      <div className={styles.heading} style={{ fontSize: SizeConfig.setSp(headingSize), marginBottom: SizeConfig.vertical(headingGap) }}>
        Lead Details
      </div>
      <div className={styles.columns}>
        {detailColumn(left, width, rowKind)}
        {detailColumn(right, width, rowKind)}
      </div>
    </div>
  );
}

/** "Requirement Details" and one question per row; nothing at all when the lead has none. */
export function RequirementDetailsBlock({ pairs, headingGap = 1.5 }: { pairs: readonly RequirementPair[] | undefined; headingGap?: number }) {
  if (!pairs || pairs.length === 0) return null;
  return (
    <div>
      <div className={styles.heading} style={{ fontSize: SizeConfig.setSp(14), marginBottom: SizeConfig.vertical(headingGap) }}>
        Requirement Details
      </div>
      {pairs.map((pair, i) => (
        <Fragment key={i}>{labelOverValue(pair.que, pair.ans, `${styles.row} ${styles.requirementRow}`)}</Fragment>
      ))}
    </div>
  );
}
