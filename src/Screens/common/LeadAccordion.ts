import { useEffect, useState, useSyncExternalStore } from 'react';
import { Stream } from '../../platform/stream';

/**
 * The open card of a lead list. Every card listens to the same stream, so a tap re-renders
 * only the card that closes and the one that opens.
 */
export class LeadAccordion {
  private openIndex: number | null = null;
  readonly onUpdateActiveIndex = new Stream<number | null>();

  get activeIndex(): number | null {
    return this.openIndex;
  }

  /** A tap on a header: closes that card when it is open, otherwise opens it alone. */
  toggle(index: number): void {
    this.openIndex = this.openIndex === index ? null : index;
    this.updateExpansionTile();
  }

  updateExpansionTile(): void {
    this.onUpdateActiveIndex.emit(this.openIndex);
  }

  subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.onUpdateActiveIndex.listen(onChange);
    return () => subscription.cancel();
  };

  close(): void {
    this.onUpdateActiveIndex.close();
  }
}

/** One accordion for a list, closed with it. */
export function useLeadAccordion(): LeadAccordion {
  const [accordion] = useState(() => new LeadAccordion());
  useEffect(() => () => accordion.close(), [accordion]);
  return accordion;
}

/** Whether the card at `index` is the open one. */
export function useIsOpenCard(accordion: LeadAccordion, index: number): boolean {
  const isOpen = () => accordion.activeIndex === index;
  return useSyncExternalStore(accordion.subscribe, isOpen, isOpen);
}
