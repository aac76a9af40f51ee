import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorConnectivity, replaceConnectivity, type Connectivity, type ConnectivityResult } from '../platform/connectivity';
import { AppColors } from './AppColors';
import { HelperUtil, NO_INTERNET, SOMETHING_WENT_WRONG } from './HelperUtil';
import { SizeConfig } from './SizeConfig';
import { currentSnackBar } from './dialogs/snackBarState';

function shown() {
  const request = currentSnackBar.value;
  return request && { message: request.message, status: request.status, color: request.color };
}

describe('HelperUtil snackbar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    currentSnackBar.value = null;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the bar on the next turn of the event loop, for 3 s', () => {
    HelperUtil.displaySnackBar({ message: 'Saved', status: true, color: AppColors.snackGreen });
    expect(shown()).toBeNull();
    vi.advanceTimersByTime(0);
    expect(shown()).toEqual({ message: 'Saved', status: true, color: AppColors.snackGreen });
    vi.advanceTimersByTime(2999);
    expect(shown()?.message).toBe('Saved');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  it('replaces the bar shown, and the old bar\'s time-out leaves the new one alone', () => {
    HelperUtil.showError('first');
    vi.advanceTimersByTime(1000);
    HelperUtil.showNotice('second');
    vi.advanceTimersByTime(0);
    expect(shown()?.message).toBe('second');
    vi.advanceTimersByTime(2000);
    expect(shown()?.message).toBe('second');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBeNull();
  });

  it.each([
    ['displaySnackBar without options', () => HelperUtil.displaySnackBar({ message: 'm' }), { message: 'm', status: false, color: AppColors.snackRed }],
    ['showError', () => HelperUtil.showError('e'), { message: 'e', status: false, color: '#F44336' }],
    ['showSuccess', () => HelperUtil.showSuccess('s'), { message: 's', status: true, color: '#4CAF50' }],
    ['showNotice', () => HelperUtil.showNotice('Coming Soon!!'), { message: 'Coming Soon!!', status: false, color: '#000000' }],
    ['showFailure offline', () => HelperUtil.showFailure({ message: 'server text', offline: true }), { message: NO_INTERNET, status: false, color: '#F44336' }],
    ['showFailure with a message', () => HelperUtil.showFailure({ message: 'Invalid OTP' }), { message: 'Invalid OTP', status: false, color: '#F44336' }],
    ['showFailure with a blank message', () => HelperUtil.showFailure({ message: '  ' }), { message: SOMETHING_WENT_WRONG, status: false, color: '#F44336' }],
    ['showFailure with null', () => HelperUtil.showFailure({ message: null }), { message: SOMETHING_WENT_WRONG, status: false, color: '#F44336' }],
  ])('%s shows the expected bar', (_name, show, expected) => {
    show();
    vi.advanceTimersByTime(0);
    expect(shown()).toEqual(expected);
  });
});

describe('HelperUtil.checkInternetConnection', () => {
  afterEach(() => {
    replaceConnectivity(capacitorConnectivity);
  });

  it.each<[ConnectivityResult, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['none', false],
  ])('answers %s with %s', async (network, expected) => {
    const fake: Connectivity = {
      checkConnectivity: async () => network,
      onConnectivityChanged: () => ({ cancel: () => {} }),
    };
    replaceConnectivity(fake);
    await expect(HelperUtil.checkInternetConnection()).resolves.toBe(expected);
  });
});

describe('SizeConfig.setSp', () => {
  const saved = { uiWidthPx: SizeConfig.uiWidthPx, allowFontScaling: SizeConfig.allowFontScaling, innerWidth: window.innerWidth };

  afterEach(() => {
    SizeConfig.uiWidthPx = saved.uiWidthPx;
    SizeConfig.allowFontScaling = saved.allowFontScaling;
    Object.defineProperty(window, 'innerWidth', { value: saved.innerWidth, configurable: true, writable: true });
  });

  it.each([
    { screen: 375, design: 375, follow: true, textScale: 1.3, size: 14, expected: 14 },
    { screen: 375, design: 375, follow: false, textScale: 1.4, size: 14, expected: 10 },
    { screen: 390, design: 375, follow: true, textScale: 2, size: 15, expected: 15.6 },
    { screen: 750, design: 375, follow: false, textScale: 2, size: 14, expected: 14 },
    { screen: 300, design: 375, follow: false, textScale: 1, size: 20, expected: 16 },
  ])(
    'a $screen px screen, design width $design, font scaling $follow, text scale $textScale: setSp($size) = $expected',
    ({ screen, design, follow, textScale, size, expected }) => {
      Object.defineProperty(window, 'innerWidth', { value: screen, configurable: true, writable: true });
      SizeConfig.uiWidthPx = design;
      SizeConfig.allowFontScaling = follow;
      new SizeConfig().init(screen, 700, textScale);
      expect(SizeConfig.setSp(size)).toBeCloseTo(expected, 10);
    },
  );
});
