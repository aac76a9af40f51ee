import { fileTypeFromBuffer } from 'file-type';
import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';

interface Feedback {
  rating: string | null;
  comment: string | null;
}

/** What the sandbox keeps of a problem report; the file's bytes are not kept. */
export interface RecordedReport {
  subject: string;
  problem: string;
  file: { name: string; type: string; detectedType: string | null; size: number } | null;
}

const RATINGS = new Set(['1.0', '2.0', '3.0', '4.0', '5.0']);
const MAX_REPORT_FILE_BYTES = 5 * 1024 * 1024;

/** "/get/app-feedback", "/app-feedback/add" and "/app/report". */
export default function register(ctx: SandboxContext): void {
  const feedback = ctx.perAdvisor((): Feedback => ({ rating: null, comment: null }));
  const reports: RecordedReport[] = [];
  ctx.onReset(() => {
    reports.length = 0;
  });

  ctx.api.get('/get/app-feedback', (call) => reply(true, 'App feedback', { ...feedback.of(call) }, { logout: false }));

  ctx.api.post('/app-feedback/add', (call) => {
    const { rating, comment } = call.body;
    if (typeof rating !== 'string' || !RATINGS.has(rating)) return reply(false, 'Please rate this app', undefined, { logout: false });
    if (typeof comment !== 'string' || comment.trim() === '') return reply(false, 'Please write your feedback', undefined, { logout: false });
    Object.assign(feedback.of(call), { rating, comment });
    return reply(true, 'Thank you for your valuable feedback', undefined, { logout: false });
  });

  ctx.api.post('/app/report', async (call) => {
    if (!call.request.isMultipart()) return reply(false, 'Please write your problem', undefined, { logout: false });
    const fields: Record<string, string> = {};
    let file: RecordedReport['file'] = null;
    for await (const part of call.request.parts()) {
      if (part.type === 'field') fields[part.fieldname] = String(part.value);
      else {
        const bytes = await part.toBuffer();
        if (part.fieldname === 'report_file') file = { name: part.filename, type: part.mimetype, detectedType: (await fileTypeFromBuffer(bytes))?.mime ?? null, size: bytes.length };
      }
    }
    const subject = fields.subject ?? '';
    const problem = fields.problem ?? '';
    if (!subject.trim()) return reply(false, 'Please choose your subject', undefined, { logout: false });
    if (problem.trim().length < 50) return reply(false, 'Please write minimum 50 characters', undefined, { logout: false });
    if (file && file.size >= MAX_REPORT_FILE_BYTES) return reply(false, 'File size must be less than 5 Mb', undefined, { logout: false });
    reports.push({ subject, problem, file });
    return reply(true, 'Your problem has been reported. Our team will get back to you soon', undefined, { logout: false });
  });

  // The reports received, for journeys to check what the app sent.
  ctx.control.get('/reports', () => reports);
}
