import { describe, expect, it } from 'vitest';
import { readContactInfo } from './contactInfo';

const FULL = {
  markerTitle: 'Brevantica Office',
  markerId: 'office',
  mobileNo: '+91 80 4000 1234',
  emailAddress: 'support@brevantica.in',
  locateUs: 'Locate Us',
  visitUs: 'Visit Us',
  companyAddress: '4th Floor, 80 Feet Road, Koramangala, Bengaluru 560034',
};

const EMPTY = { markerTitle: '', markerId: '', mobileNo: '', emailAddress: '', locateUs: '', visitUs: '', companyAddress: '' };

describe('reading "app_contact_info"', () => {
  it.each([
    ['absent', '', null],
    ['not JSON', '{markerTitle: office', null],
    ['a JSON list', '["office"]', null],
    ['a JSON text', '"office"', null],
    ['JSON null', 'null', null],
    ['an empty object', '{}', null],
    ['all seven members', JSON.stringify(FULL), FULL],
    ['members missing', JSON.stringify({ mobileNo: '8040001234' }), { ...EMPTY, mobileNo: '8040001234' }],
    ['a number and a null member', JSON.stringify({ mobileNo: 8040001234, emailAddress: null }), { ...EMPTY, mobileNo: '8040001234' }],
    ['only unknown members', JSON.stringify({ other: 'x' }), EMPTY],
  ])('%s', (_case, text, expected) => {
    expect(readContactInfo(text)).toEqual(expected);
  });
});
