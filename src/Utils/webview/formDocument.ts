import { WebPageType } from '../../Routers/routes';

export type FormField = readonly [name: string, value: string];

/** The session and device values the server page identifies the advisor by. */
export interface PostDetails {
  secretKey: unknown;
  mobileNumber: unknown;
  deviceType: unknown;
  deviceModel: unknown;
  deviceVersion: unknown;
  deviceId: unknown;
  deviceBrand: unknown;
  mobileAppVersion: unknown;
}

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a text for a quoted HTML attribute, so the server receives it unchanged. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ATTRIBUTE_ESCAPES[char]);
}

/** A form value as text: texts unchanged, numbers in decimal, absent as "null", objects and lists as JSON. */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

function sessionFields(details: PostDetails): FormField[] {
  return [
    ['secret_key', fieldText(details.secretKey)],
    ['mobile_number', fieldText(details.mobileNumber)],
    ['device_type', fieldText(details.deviceType)],
    ['device_model', fieldText(details.deviceModel)],
    ['device_version', fieldText(details.deviceVersion)],
    ['device_id', fieldText(details.deviceId)],
    ['device_brand', fieldText(details.deviceBrand)],
    ['mobile_app_version', fieldText(details.mobileAppVersion)],
  ];
}

function decodedObject(postValue: unknown): Record<string, unknown> | null {
  if (typeof postValue !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(postValue);
    return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) ? (decoded as Record<string, unknown>) : null;
  } catch (error) {
    // A plain text post value carries no fields.
    void error;
    return null;
  }
}

/** The fields a page type adds after the session fields. */
export function extraFields(type: number, postValue: unknown): FormField[] {
  if (type === WebPageType.paymentCreation) {
    return postValue === null || postValue === undefined ? [] : [['amount_id', fieldText(postValue)]];
  }
  if (type === WebPageType.paymentResponse || type === WebPageType.linkedPage || type === WebPageType.notificationPage) {
    const object = decodedObject(postValue);
    return object ? Object.entries(object).map(([name, value]): FormField => [name, fieldText(value)]) : [];
  }
  return [];
}

/** Every field of the form, in the order the server reads them. */
export function formFields(type: number, details: PostDetails, postValue: unknown): FormField[] {
  return [...sessionFields(details), ...extraFields(type, postValue)];
}

/**
 * Submits the form once the document has loaded, through the prototype so that a field named
 * "submit" cannot shadow it. A return to the document through history posts nothing again: a
 * phone's web view cannot stop that return, and the app runs the page's Back action instead.
 */
const SUBMIT_ON_LOAD = `
window.addEventListener('load', function () {
  var entry = performance.getEntriesByType ? performance.getEntriesByType('navigation')[0] : null;
  if (entry && entry.type === 'back_forward') return;
  HTMLFormElement.prototype.submit.call(document.getElementById('f'));
});
`;

/**
 * The document that posts the form to `action` as soon as it has loaded. Built
 * with DOM calls, so every name and value is escaped by the serialiser.
 */
export function formDocument(action: string, fields: readonly FormField[]): string {
  const doc = document.implementation.createHTMLDocument('');
  const charset = doc.createElement('meta');
  charset.setAttribute('charset', 'utf-8');
  const viewport = doc.createElement('meta');
  viewport.setAttribute('name', 'viewport');
  viewport.setAttribute('content', 'width=device-width, initial-scale=1');
  doc.head.replaceChildren(charset, viewport);
  const form = doc.createElement('form');
  form.setAttribute('name', 'f');
  form.setAttribute('id', 'f');
  form.setAttribute('method', 'post');
  form.setAttribute('action', action);
  for (const [name, value] of fields) {
    const input = doc.createElement('input');
    input.setAttribute('type', 'hidden');
    input.setAttribute('name', name);
    input.setAttribute('value', value);
    form.append(input);
  }
  const submit = doc.createElement('script');
  submit.textContent = SUBMIT_ON_LOAD;
  doc.body.append(form, submit);
  return `<!DOCTYPE html>\n${doc.documentElement.outerHTML}`;
}
