// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxUnderTest';
import type { JsonObject } from '../../src/DataModels/json';
import { earlierFeedback } from '../../src/Screens/AppFeedbackScreen/feedbackForm';

const sandbox = testSandbox();

const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');
const PROBLEM = 'The wallet shows the old balance after a recharge of five hundred rupees';

/** A multipart body as the app's FormData sends it: the fields, then the file part when given. */
async function report(fields: Record<string, string>, file?: { name: string; bytes: Buffer }) {
  const boundary = '----sandboxtest';
  const parts: Buffer[] = Object.entries(fields).map(([name, value]) => Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  if (file) {
    parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="report_file"; filename="${file.name}"\r\nContent-Type: application/octet-stream\r\n\r\n`), file.bytes, Buffer.from('\r\n'));
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  const res = await sandbox.app.inject({ method: 'POST', url: '/api/app/report', payload: Buffer.concat(parts), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } });
  return res.json() as Record<string, unknown>;
}

async function reports() {
  return (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/reports' })).json() as unknown[];
}

describe('app feedback in the sandbox', () => {
  it('has none at first, then keeps what was saved', async () => {
    expect(earlierFeedback((await sandbox.get('/get/app-feedback')) as JsonObject)).toEqual({ rating: 0, comment: undefined });
    expect((await sandbox.post('/app-feedback/add', { rating: '4.0', comment: 'Good leads' })).status).toBe(true);
    expect(earlierFeedback((await sandbox.get('/get/app-feedback')) as JsonObject)).toEqual({ rating: 4, comment: 'Good leads' });
  });

  it.each([
    [{ rating: 4, comment: 'x' }, 'Please rate this app'],
    [{ rating: '0.0', comment: 'x' }, 'Please rate this app'],
    [{ rating: '4.0', comment: ' ' }, 'Please write your feedback'],
  ])('refuses %j', async (body, message) => {
    expect(await sandbox.post('/app-feedback/add', body)).toMatchObject({ status: false, message });
  });
});

describe('problem reports in the sandbox', () => {
  it("records the subject, the problem and the file's name, type and size", async () => {
    expect(await report({ subject: 'Wallet recharging', problem: PROBLEM }, { name: 'bill.pdf', bytes: PDF })).toMatchObject({ status: true });
    expect(await report({ subject: 'Others', problem: PROBLEM })).toMatchObject({ status: true });
    expect(await reports()).toEqual([
      { subject: 'Wallet recharging', problem: PROBLEM, file: { name: 'bill.pdf', type: 'application/octet-stream', detectedType: 'application/pdf', size: PDF.length } },
      { subject: 'Others', problem: PROBLEM, file: null },
    ]);
  });

  it('refuses a short problem and records nothing', async () => {
    expect(await report({ subject: 'Others', problem: 'Too short' })).toMatchObject({ status: false, message: 'Please write minimum 50 characters' });
    expect(await reports()).toEqual([]);
  });
});
