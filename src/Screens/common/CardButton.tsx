import type { CSSProperties } from 'react';
import styles from './LeadCard.module.css';

/** The primary button inside a lead card ("View More"), centred, 36 % of the width unless sized. */
export function CardButton({ label, onTapped, style }: { label: string; onTapped: () => void; style?: CSSProperties }) {
  return (
    <button type="button" className={styles.cardButton} onClick={onTapped} style={style}>
      {label}
    </button>
  );
}
