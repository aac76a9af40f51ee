import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PriceLine } from './LeadCard';
import cardStyles from './LeadCard.module.css';
import { LeadDetailsBlock, RequirementDetailsBlock } from './LeadDetailRows';
import { LeadThumbnail } from './LeadThumbnail';
import { amountWithoutUnit, leadDetailLabel, splitInTwo } from './leadText';

describe('lead texts', () => {
  it.each([
    ['250CP', '250'],
    ['1200.00', '1200.'],
    ['CP', ''],
    ['5', '5'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['null', ''],
  ])('the price %j shows as %j before its unit', (amount, shown) => {
    expect(amountWithoutUnit(amount)).toBe(shown);
  });

  it.each([
    ['Mobile_Number', 'Mobile Number'],
    ['Annual_Income_Per_Year', 'Annual Income Per Year'],
    ['Age', 'Age'],
    [undefined, ''],
  ])('the label %j shows as %j', (key, label) => {
    expect(leadDetailLabel(key)).toBe(label);
  });

  it.each([
    [5, [3, 2]],
    [4, [2, 2]],
    [1, [1, 0]],
    [0, [0, 0]],
  ])('%i detail rows split %j', (n, sizes) => {
    expect(splitInTwo(Array.from({ length: n }, (_, i) => i)).map((column) => column.length)).toEqual(sizes);
  });
});

describe('lead views', () => {
  it('the price line strikes the original price and shows nothing for an absent one', () => {
    const { container, rerender } = render(<PriceLine originalAmount="300CP" amount="250CP" />);
    expect(container.textContent).toBe('300CP - 250CP');
    expect(cardStyles.struck).toBeTruthy();
    expect(screen.getByText('300CP').className).toBe(cardStyles.struck);
    rerender(<PriceLine originalAmount={undefined} amount="null" />);
    expect(container.textContent).toBe('');
  });

  it('"Lead Details" always shows; "Requirement Details" only with requirements', () => {
    render(
      <>
        <LeadDetailsBlock pairs={undefined} />
        <RequirementDetailsBlock pairs={[]} />
      </>,
    );
    expect(screen.getByText('Lead Details')).toBeTruthy();
    expect(screen.getAllByTestId('detail-column').map((column) => column.childElementCount)).toEqual([0, 0]);
    expect(screen.queryByText('Requirement Details')).toBeNull();
  });

  it.each(['', 'not a url', undefined])('a picture address of %j shows the star square', async (src) => {
    render(<LeadThumbnail src={src} />);
    await waitFor(() => expect(screen.getByTestId('lead-thumbnail-placeholder')).toBeTruthy());
  });
});
