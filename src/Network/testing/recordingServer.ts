import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface ServedReply {
  status?: number;
  /** null sends no Content-Type at all. */
  contentType?: string | null;
  body: string | Uint8Array;
}

/** A local HTTP server on a free port that records every request and answers as told. */
export interface RecordingServer {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  requests: RecordedRequest[];
  answer(reply: ServedReply | ((request: RecordedRequest) => ServedReply)): void;
  /** Answers every request with this JSON value and status. */
  answerJson(value: unknown, status?: number): void;
  /** Records requests and never answers them ("headers": sends the headers, then stalls the body). */
  hang(stage?: 'nothing' | 'headers'): void;
  close(): Promise<void>;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  let next: (request: RecordedRequest) => ServedReply = () => ({ status: 404, body: '{}' });
  let hanging: 'nothing' | 'headers' | null = null;
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) };
      requests.push(request);
      if (hanging === 'nothing') return;
      if (hanging === 'headers') {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
        res.write('{"status":');
        return;
      }
      const reply = next(request);
      const headers: Record<string, string> = {};
      const contentType = reply.contentType === undefined ? 'application/json' : reply.contentType;
      if (contentType !== null) headers['Content-Type'] = contentType;
      res.writeHead(reply.status ?? 200, headers);
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer(reply) {
      hanging = null;
      next = typeof reply === 'function' ? reply : () => reply;
    },
    answerJson(value, status = 200) {
      hanging = null;
      next = () => ({ status, body: JSON.stringify(value) });
    },
    hang(stage = 'nothing') {
      hanging = stage;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
