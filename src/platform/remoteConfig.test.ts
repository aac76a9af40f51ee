import { describe, expect, it, vi } from 'vitest';
import { buildValues } from './remoteConfig';

describe('the remote-config values of a build without Firebase', () => {
  it.each([
    ['unset', '', {}],
    ['texts', '{"app_contact_info":"{\\"mobileNo\\":\\"1\\"}","domain_name":""}', { app_contact_info: '{"mobileNo":"1"}', domain_name: '' }],
    ['values that are not texts are left out', '{"a":1,"b":null,"c":"x"}', { c: 'x' }],
    ['a list', '["a"]', {}],
    ['not JSON', '{a', {}],
  ])('%s', (_case, json, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(Object.fromEntries(buildValues(json))).toEqual(expected);
  });
});
