import type { Page } from '@playwright/test';

/** One request as the sandbox recorded it. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: Record<string, unknown> | null;
}

/** The sandbox's log of the requests the app sent, emptied by every reset. */
export class RequestLog {
  constructor(private readonly page: Page) {}

  async all(): Promise<RecordedRequest[]> {
    return (await (await this.page.request.get('/__sandbox/requests')).json()) as RecordedRequest[];
  }

  /** The requests to one API path (with its query, if it had one), e.g. "/claim". */
  async to(path: string): Promise<RecordedRequest[]> {
    return (await this.all()).filter((request) => request.url === `/api${path}`);
  }

  /** The bodies posted to one API path, oldest first. */
  async bodiesTo(path: string): Promise<Array<Record<string, unknown>>> {
    return (await this.to(path)).map((request) => request.body ?? {});
  }
}
