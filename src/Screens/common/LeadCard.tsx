import { memo, useEffect, useState, type ReactNode } from 'react';
import { displayText } from '../../Utils/displayText';
import { useIsOpenCard, type LeadAccordion } from './LeadAccordion';
import { LeadThumbnail } from './LeadThumbnail';
import { amountInCp } from './leadText';
import type { LeadSummary } from './LeadSummary';
import styles from './LeadCard.module.css';

const OPEN_CLOSE_MS = 200;

/** "300CP" struck through in red, " - ", then "250CP" in the primary colour. */
export function PriceLine({ originalAmount, amount }: { originalAmount: unknown; amount: unknown }) {
  return priceLine(originalAmount, amount);
}

// Plain functions rather than components inside a card: hundreds of cards, fewer fibres.
function priceLine(originalAmount: unknown, amount: unknown): ReactNode {
  const original = amountInCp(originalAmount);
  const price = amountInCp(amount);
  return (
    <span className={styles.price}>
      {original !== '' && <span className={styles.struck}>{original}</span>}
      {original !== '' && price !== '' && <span className={styles.dash}>{' - '}</span>}
      <span className={styles.amount}>{price}</span>
    </span>
  );
}

function headerContent(lead: LeadSummary, trailing: ReactNode): ReactNode {
  return (
    <>
      <LeadThumbnail src={lead.leadImagePath} />
      <span className={styles.info}>
        <span className={styles.product}>{displayText(lead.productName)}</span>
        {priceLine(lead.originalLeadAmount, lead.leadAmount)}
        <span className={styles.small}>{displayText(lead.leadPushedDate)}</span>
        <span className={styles.small}>{displayText(lead.cityName)}</span>
      </span>
      {trailing}
    </>
  );
}

/** The header of a lead card: picture, product, price, date and city. */
export function LeadCardHeader({ lead, trailing }: { lead: LeadSummary; trailing?: ReactNode }) {
  return headerContent(lead, trailing);
}

/** Keeps a closing body on screen for its closing animation. */
function useShownBody(open: boolean): 'open' | 'closing' | null {
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(!open);
  }
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setClosing(false), OPEN_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [closing]);
  if (open) return 'open';
  return closing ? 'closing' : null;
}

export interface LeadCardProps<L extends LeadSummary> {
  accordion: LeadAccordion;
  index: number;
  lead: L;
  /** The open card's body; never called for a closed card. Keep it stable so the card stays memoised. */
  renderBody: (lead: L, index: number) => ReactNode;
  trailing?: ReactNode;
}

function LeadCardView<L extends LeadSummary>({ accordion, index, lead, renderBody, trailing }: LeadCardProps<L>) {
  const open = useIsOpenCard(accordion, index);
  const body = useShownBody(open);
  return (
    <div data-testid="lead-card" data-open={open} className={styles.card}>
      <button type="button" aria-expanded={open} className={styles.header} onClick={() => accordion.toggle(index)}>
        {headerContent(lead, trailing)}
      </button>
      {body !== null && (
        <div className={body === 'open' ? styles.body : `${styles.body} ${styles.closing}`}>
          <div className={styles.bodyInner}>
            <div className={styles.bodyContent}>{renderBody(lead, index)}</div>
          </div>
        </div>
      )}
    </div>
  );
}

/** The class of a container whose cards a `WindowedList` draws: they skip their own content-visibility. */
export const CARDS_IN_BLOCKS = styles.inBlocks;

/** The height a closed card takes before it was ever drawn, for the space a far block keeps. */
export const CARD_HEIGHT_GUESS = 108;

/** A lead card of an accordion list; only the open card renders its body. */
export const LeadCard = memo(LeadCardView) as typeof LeadCardView;
