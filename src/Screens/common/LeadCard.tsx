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

function productAndPrice(lead: LeadSummary): ReactNode {
  return (
    <>
      <span className={styles.product}>{displayText(lead.productName)}</span>
      {priceLine(lead.originalLeadAmount, lead.leadAmount)}
    </>
  );
}

function headerContent<L extends LeadSummary>(lead: L, trailing: ReactNode, renderTitle: (lead: L) => ReactNode = productAndPrice): ReactNode {
  return (
    <>
      <LeadThumbnail src={lead.leadImagePath} />
      <span className={styles.info}>
        {renderTitle(lead)}
        <span className={styles.small}>{displayText(lead.leadPushedDate)}</span>
        <span className={styles.small}>{displayText(lead.cityName)}</span>
      </span>
      {trailing}
    </>
  );
}

/** The header of a lead card: picture, product, price (or the given title lines), date and city. */
export function LeadCardHeader<L extends LeadSummary>({ lead, trailing, renderTitle }: { lead: L; trailing?: ReactNode; renderTitle?: (lead: L) => ReactNode }) {
  return headerContent(lead, trailing, renderTitle);
}

/** "Product - " then the whole amount in the accent colour: the title of bought leads' cards. */
export function productDashAmount(lead: LeadSummary, amount: ReactNode = displayText(lead.leadAmount)): ReactNode {
  return (
    <span className={styles.product}>
      {`${displayText(lead.productName)} - `}
      <span className={styles.accentAmount}>{amount}</span>
    </span>
  );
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
  /** The lines above the date in place of product and price; keep it stable too. */
  renderTitle?: (lead: L) => ReactNode;
}

function LeadCardView<L extends LeadSummary>({ accordion, index, lead, renderBody, trailing, renderTitle }: LeadCardProps<L>) {
  const open = useIsOpenCard(accordion, index);
  const body = useShownBody(open);
  return (
    <div data-testid="lead-card" data-open={open} className={styles.card}>
      <button type="button" aria-expanded={open} className={styles.header} onClick={() => accordion.toggle(index)}>
        {headerContent(lead, trailing, renderTitle)}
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
export const CARD_HEIGHT_GUESS = 116;

/** A lead card of an accordion list; only the open card renders its body. */
export const LeadCard = memo(LeadCardView) as typeof LeadCardView;
