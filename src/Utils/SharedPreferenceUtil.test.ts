import { beforeEach, describe, expect, it } from 'vitest';
import { SettingsStore, replaceSettingsStore } from '../platform/settings';
import { memorySettingsBackend } from '../platform/testing/memorySettings';
import { SharedPreferenceUtil } from './SharedPreferenceUtil';

let backend: ReturnType<typeof memorySettingsBackend>;
let store: SettingsStore;

beforeEach(() => {
  backend = memorySettingsBackend({ walletBalance: '"120 CP"', isAutoBuyAvailable: 'true', profileImgChangeStatus: '2' });
  store = new SettingsStore(backend);
  replaceSettingsStore(store);
});

describe('SharedPreferenceUtil', () => {
  it('writes each kind and keeps its type across a restart', async () => {
    await SharedPreferenceUtil.addSharedPref('walletBalance', '80 CP');
    await SharedPreferenceUtil.addBoolSharedPref('isAutoBuyAvailable', false);
    await SharedPreferenceUtil.addIntSharedPref('profileImgChangeStatus', 3);
    const restarted = new SettingsStore(backend);
    await restarted.load();
    expect([restarted.getString('walletBalance'), restarted.getBool('isAutoBuyAvailable'), restarted.getInt('profileImgChangeStatus')]).toEqual(['80 CP', false, 3]);
  });

  it.each([
    ['an absent text', () => SharedPreferenceUtil.addSharedPref('walletBalance', undefined)],
    ['a null text', () => SharedPreferenceUtil.addSharedPref('walletBalance', null)],
    ['an absent boolean', () => SharedPreferenceUtil.addBoolSharedPref('isAutoBuyAvailable', null)],
    ['an absent integer', () => SharedPreferenceUtil.addIntSharedPref('profileImgChangeStatus', undefined)],
    ['a fraction as an integer', () => SharedPreferenceUtil.addIntSharedPref('profileImgChangeStatus', 2.5)],
  ])('refuses %s and keeps the earlier value', async (_name, write) => {
    await expect(write()).resolves.toBe(false);
    expect([store.getString('walletBalance'), store.getBool('isAutoBuyAvailable'), store.getInt('profileImgChangeStatus')]).toEqual(['120 CP', true, 2]);
  });
});
