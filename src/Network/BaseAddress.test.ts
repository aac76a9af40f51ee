import { afterEach, describe, expect, it, vi } from 'vitest';
import { StaticRemoteConfig, replaceRemoteConfig } from '../platform/remoteConfig';
import { baseAddress, joinToBase } from './BaseAddress';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('baseAddress', () => {
  it.each([
    ['the remote value first', 'https://api.example.in/', 'https://build.example.in', 'https://api.example.in'],
    ['the build setting when the remote value is empty', '  ', 'https://build.example.in', 'https://build.example.in'],
    ["the page's own /api when neither is set", '', '', `${window.location.origin}/api`],
  ])('takes %s', (_name, remote, built, expected) => {
    replaceRemoteConfig(new StaticRemoteConfig({ domain_name: remote }));
    vi.stubEnv('VITE_DEFAULT_DOMAIN', built);
    expect(baseAddress()).toBe(expected);
  });
});

describe('joinToBase', () => {
  it.each<[string, string, string | null]>([
    ['/login', 'https://s.example.in/api', 'https://s.example.in/api/login'],
    ['/profile/edit?x=1', 'https://s.example.in', 'https://s.example.in/profile/edit?x=1'],
    ['//evil.example/x', 'https://s.example.in/api', 'https://s.example.in/api//evil.example/x'],
    ['/native/payment', 'capacitor://localhost/api', 'capacitor://localhost/api/native/payment'],
    // A path without its leading "/" still cannot reach another host or port.
    ['@evil.example/steal', 'https://s.example.in', 'https://s.example.in/@evil.example/steal'],
    ['.evil.example/steal', 'https://s.example.in', 'https://s.example.in/.evil.example/steal'],
    [':8443/x', 'https://s.example.in', 'https://s.example.in/:8443/x'],
    ['\\\\evil.example/x', 'https://s.example.in', 'https://s.example.in///evil.example/x'],
    ['/login', 'not a url', null],
    // A full address stays as it is on the base's origin and goes nowhere else.
    ['https://s.example.in/offers?id=3', 'https://s.example.in/api', 'https://s.example.in/offers?id=3'],
    ['HTTPS://s.example.in/a', 'https://s.example.in/api', 'https://s.example.in/a'],
    ['https://evil.example/steal', 'https://s.example.in/api', null],
    ['http://s.example.in/a', 'https://s.example.in/api', null],
    ['https://s.example.in:8443/a', 'https://s.example.in/api', null],
  ])('joins %s to %s', (path, base, expected) => {
    expect(joinToBase(path, base)?.href ?? null).toBe(expected);
  });
});
