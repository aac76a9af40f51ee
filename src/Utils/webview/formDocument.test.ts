import { describe, expect, it } from 'vitest';
import { formDocument, formFields, type PostDetails } from './formDocument';

const details: PostDetails = {
  secretKey: 'sk_1',
  mobileNumber: '9876543210',
  deviceType: '1',
  deviceModel: 'Pixel 7',
  deviceVersion: '14',
  deviceId: 'abc',
  deviceBrand: 'Google',
  mobileAppVersion: '52',
};

const SESSION = [
  ['secret_key', 'sk_1'], ['mobile_number', '9876543210'], ['device_type', '1'], ['device_model', 'Pixel 7'],
  ['device_version', '14'], ['device_id', 'abc'], ['device_brand', 'Google'], ['mobile_app_version', '52'],
];

/** The form as the browser reads it: action, method and every field in document order. */
function parsedForm(html: string) {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const form = doc.getElementById('f') as HTMLFormElement;
  return {
    name: form.getAttribute('name'),
    method: form.getAttribute('method'),
    action: form.getAttribute('action'),
    fields: [...form.querySelectorAll('input')].map((input) => [input.name, input.value, input.type]),
  };
}

describe('the self-submitting form', () => {
  it.each([
    ['terms (0) adds nothing, whatever the post value', 0, 'ignored', []],
    ['payment creation (2) adds the amount id as text', 2, 7, [['amount_id', '7']]],
    ['payment creation (2) without an amount id adds nothing', 2, undefined, []],
    [
      'payment response (3) adds one field per key, in key order, numbers in decimal',
      3,
      JSON.stringify({ razorpay_order_id: '', response_type: 2, from: 5 }),
      [['razorpay_order_id', ''], ['response_type', '2'], ['from', '5']],
    ],
    [
      'a linked page (4) writes booleans, null and nested values as text',
      4,
      JSON.stringify({ ok: true, gone: null, auth_data: { a: [1] } }),
      [['ok', 'true'], ['gone', 'null'], ['auth_data', '{"a":[1]}']],
    ],
    ['a notification page (5) with "{}" adds nothing', 5, '{}', []],
    ['a post value that is the JSON of an empty text adds nothing', 5, '""', []],
    ['a post value that is the JSON of a blank adds nothing', 4, '" "', []],
    ['a post value that is no JSON adds nothing', 4, 'plain text', []],
  ])('%s', (_case, type, postValue, extra) => {
    const form = parsedForm(formDocument('https://server.example/api/page', formFields(type, details, postValue)));
    expect(form).toMatchObject({ name: 'f', method: 'post', action: 'https://server.example/api/page' });
    expect(form.fields.map(([name, value]) => [name, value])).toEqual([...SESSION, ...extra]);
    expect(form.fields.every(([, , inputType]) => inputType === 'hidden')).toBe(true);
  });

  it('writes "null" for every value that is not stored', () => {
    const empty = Object.fromEntries(Object.keys(details).map((key) => [key, null])) as unknown as PostDetails;
    const form = parsedForm(formDocument('https://server.example/x', formFields(0, empty, undefined)));
    expect(form.fields.map(([, value]) => value)).toEqual(Array(8).fill('null'));
  });

  it('carries quotes, "<" and "&" unchanged in values, names and the action, without breaking the form', () => {
    const tricky = `a"b'c<d>&e`;
    const html = formDocument(`https://server.example/x?q="<&`, formFields(4, { ...details, deviceModel: tricky }, JSON.stringify({ [`k"<`]: `"><script>alert(1)</script>` })));
    const form = parsedForm(html);
    expect(form.action).toBe(`https://server.example/x?q="<&`);
    expect(form.fields.find(([name]) => name === 'device_model')?.[1]).toBe(tricky);
    expect(form.fields[form.fields.length - 1]).toEqual([`k"<`, `"><script>alert(1)</script>`, 'hidden']);
    // Only the document's own submit script: no value made a script of its own.
    const scripts = [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('script')];
    expect(scripts.map((script) => script.textContent?.includes('HTMLFormElement.prototype.submit'))).toEqual([true]);
  });
});
