import { describe, expect, it } from 'vitest';
import { dialNumberOf } from './dialNumber';

const mobile = (lValue?: string) => ({ lKey: 'Mobile_Number', lValue });

describe('dialNumberOf', () => {
  it.each([
    [[mobile('9876543210')], '9876543210'],
    [[mobile('+91 98765-43210')], '+919876543210'],
    [[mobile('  +91 (987) 654 3210 ')], '+919876543210'],
    [[mobile('++91 98765')], '+9198765'],
    [[mobile('91+98765')], '9198765'],
    [[mobile('98765;43210,#*')], '9876543210'],
    [[mobile('tel:123')], '123'],
    [[{ lKey: 'Name', lValue: '12345' }, mobile('555'), mobile('666')], '555'],
  ])('dials %j as %j', (pairs, number) => {
    expect(dialNumberOf(pairs)).toBe(number);
  });

  it.each([
    ['no pairs', undefined],
    ['no mobile pair', [{ lKey: 'mobile_number', lValue: '123' }]],
    ['a mobile pair without digits', [mobile('+ -'), mobile('123')]],
    ['a mobile pair without value', [mobile(undefined)]],
  ])('dials nothing for %s', (_case, pairs) => {
    expect(dialNumberOf(pairs)).toBeNull();
  });
});
