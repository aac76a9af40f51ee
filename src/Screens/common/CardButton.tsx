import styles from './LeadCard.module.css';

/** The primary button inside a lead card ("View More"), centred, 36 % of the width. */
export function CardButton({ label, onTapped }: { label: string; onTapped: () => void }) {
  return (
    <button type="button" className={styles.cardButton} onClick={onTapped}>
      {label}
    </button>
  );
}
