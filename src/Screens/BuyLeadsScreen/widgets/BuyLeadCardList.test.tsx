import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LeadDetails } from '../../../DataModels/LeadDetailsModel';
import type { ClaimFlow } from '../../common/useClaimFlow';
import { aLead } from '../../../../fixtures/replies';
import { BuyLeadsTiles } from './BuyLeadsTiles';
import { FreshLeadTiles } from './FreshLeadTiles';

/** An observer the test drives: as a real one, it first reports each target (in view, as jsdom lays nothing out), then what the test says. */
class FakeObserver {
  static last: FakeObserver | null = null;
  readonly targets: Element[] = [];
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.last = this;
  }
  observe(target: Element) {
    this.targets.push(target);
    queueMicrotask(() => this.report([{ target, isIntersecting: true, boundingClientRect: { height: 0 } as DOMRectReadOnly }]));
  }
  unobserve() {}
  disconnect() {}
}

const flow: ClaimFlow = {
  busy: false,
  showProgress: () => undefined,
  dismissProgress: () => undefined,
  confirmIndex: null,
  openConfirm: () => undefined,
  closeConfirm: () => undefined,
  buyNow: async () => undefined,
  onClaimResult: () => undefined,
  resultSheet: null,
};

const leads = (n: number) => Array.from({ length: n }, (_, i) => LeadDetails.fromJson(aLead({ lead_id: i + 1, product_name: `Product ${i + 1}`, lead_image_path: '' })));

afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.last = null;
});

describe('buy-lead card lists', () => {
  it('a block far from the view keeps its height but leaves its cards out; near again, they are back and the open one still open', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    render(<FreshLeadTiles leadDetailsList={leads(45)} switchVal={0} freeLeadCondition="" claimFlow={flow} />);
    const cardsPerBlock = () => screen.getAllByTestId('lead-block').map((b) => within(b).queryAllByTestId('lead-card').length);
    await waitFor(() => expect(cardsPerBlock()).toEqual([20, 20, 5]));
    const blocks = screen.getAllByTestId('lead-block');
    fireEvent.click(screen.getByText('Product 3'));

    act(() => FakeObserver.last!.report([{ target: blocks[0], isIntersecting: false, boundingClientRect: { height: 2160 } as DOMRectReadOnly }]));
    const far = screen.getAllByTestId('lead-block')[0];
    expect(within(far).queryAllByTestId('lead-card')).toHaveLength(0);
    expect(far.style.height).toBe('2160px');

    act(() => FakeObserver.last!.report([{ target: far, isIntersecting: true, boundingClientRect: { height: 2160 } as DOMRectReadOnly }]));
    expect(screen.getAllByTestId('lead-card')).toHaveLength(45);
    expect(screen.getByText('Product 3').closest('[data-testid="lead-card"]')?.getAttribute('data-open')).toBe('true');
  });

  it('paid cards strike the original price through; free cards show one price; no leads shows "No Leads found"', () => {
    const { unmount } = render(<FreshLeadTiles leadDetailsList={leads(1)} switchVal={0} freeLeadCondition="" claimFlow={flow} />);
    expect(screen.getByTestId('lead-card').textContent).toContain('300CP - 250CP');
    unmount();
    render(<BuyLeadsTiles leadDetailsList={leads(1)} switchVal={1} freeLeadCondition="" claimFlow={flow} />);
    expect(screen.getByTestId('lead-card').textContent).not.toContain('300CP');
    expect(screen.getByTestId('lead-card').textContent).toContain('250CP');
    render(<BuyLeadsTiles leadDetailsList={[]} switchVal={1} freeLeadCondition="" claimFlow={flow} />);
    expect(screen.getByText('No Leads found')).toBeTruthy();
  });
});
