import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { ScreenPage } from './ScreenPage';

describe('the page layout', () => {
  it.each([
    ['the offline panel', <NoInternetAlertUtil key="offline" onRetry={() => {}} />],
    ['the error panel', <ErrorWidgetUtil key="error" onRetry={() => {}} />],
  ])('refuses %s drawn outside its body, which would cover the app bar', (_, panel) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<div style={{ position: 'relative' }}>{panel}</div>)).toThrow(/only in a ScreenPage's body/);
    vi.restoreAllMocks();
  });

  it('keeps the bar outside the positioned body the panel fills', () => {
    const onBack = vi.fn();
    render(
      <ScreenPage title="Notifications" onBack={onBack}>
        <NoInternetAlertUtil onRetry={() => {}} />
      </ScreenPage>,
    );
    const bar = screen.getByRole('banner');
    const body = screen.getByText('Connection Failed').closest('header ~ div') as HTMLElement;
    expect(getComputedStyle(body).position).toBe('relative');
    expect(body.contains(bar)).toBe(false);
    expect(bar.textContent).toBe('Notifications');
    screen.getByRole('button', { name: 'Back' }).click();
    expect(onBack).toHaveBeenCalledOnce();
  });
});
