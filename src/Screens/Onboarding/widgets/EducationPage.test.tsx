import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EducationPage } from './EducationPage';

const LIST = ['Select your Highest Qualification', 'Graduate', 'Post Graduate'];
const shownText = () => {
  const select = screen.getByLabelText<HTMLSelectElement>('Education *');
  return select.options[select.selectedIndex]?.text;
};

describe('the education sub-page', () => {
  it.each([
    ['the placeholder', 'Select your Highest Qualification', 'Select your Highest Qualification'],
    ['a listed qualification', 'Post Graduate', 'Post Graduate'],
    ['a choice the reloaded list no longer holds', 'Doctorate', 'Select Highest *'],
  ])('shows %s as chosen, or the hint "Select Highest *"', (_case, chosen, shown) => {
    render(<EducationPage qualifications={LIST} qualification={chosen} onChoose={() => undefined} />);
    expect(shownText()).toBe(shown);
    // The hint is no choice of its own.
    expect([...screen.getByLabelText<HTMLSelectElement>('Education *').options].filter((option) => !option.disabled).map((option) => option.text)).toEqual(LIST);
  });
});
