import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { reply } from './envelope';
import { SESSION_EXPIRED_MESSAGE, advisorForRequest, sessionState, type DemoAdvisor } from './accounts';

/**
 * How a route treats the session headers ("secret-key", "mobile-number"):
 * - `checked` (the default): an unknown or ended token gets the expired-session reply; no token passes,
 *   as on the server, where a phone that never signed in may still call these paths.
 * - `required`: only a live session passes.
 * - `public`: the headers are not looked at (sign-in, server pages, test helpers).
 */
export type SessionRule = 'checked' | 'required' | 'public';

export interface RouteOptions {
  session?: SessionRule;
}

/** What a handler is given: the request already read. */
export interface RouteCall {
  request: FastifyRequest;
  res: FastifyReply;
  /** The posted JSON or form object; `{}` for anything else. */
  body: Record<string, unknown>;
  query: Record<string, string | undefined>;
  params: Record<string, string>;
  /** "http://host:port" as the phone reached the sandbox, for addresses the sandbox serves itself. */
  origin: string;
  /** The signed-in advisor, or null without a live session. */
  advisor: DemoAdvisor | null;
}

/** A handler's return value is sent as the JSON reply, unless it sent one through `res`. */
export type RouteHandler = (call: RouteCall) => unknown;

/** The reply of every session endpoint to an unknown or ended token; the app signs out on "logout" true. */
export function sessionExpiredReply(): Record<string, unknown> {
  return reply(false, SESSION_EXPIRED_MESSAGE, undefined, { logout: true });
}

function objectOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function refused(rule: SessionRule, request: FastifyRequest): boolean {
  if (rule === 'public') return false;
  const state = sessionState(request.headers);
  return rule === 'required' ? state !== 'live' : state === 'expired';
}

function callOf(request: FastifyRequest, res: FastifyReply): RouteCall {
  return {
    request,
    res,
    body: objectOf(request.body),
    query: objectOf(request.query) as Record<string, string | undefined>,
    params: objectOf(request.params) as Record<string, string>,
    origin: `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`,
    advisor: advisorForRequest(request.headers),
  };
}

type Route = [handler: RouteHandler] | [options: RouteOptions, handler: RouteHandler];

/** Routes under one path prefix, each with its session rule applied before the handler runs. */
export class RouteTable {
  constructor(
    private readonly app: FastifyInstance,
    readonly prefix: string,
    private readonly defaultRule: SessionRule,
  ) {}

  /** `get(path, handler)`, or `get(path, { session }, handler)` for another session rule. */
  get(path: string, ...route: Route): void {
    this.add('GET', path, route);
  }

  /** `post(path, handler)`, or `post(path, { session }, handler)` for another session rule. */
  post(path: string, ...route: Route): void {
    this.add('POST', path, route);
  }

  private add(method: 'GET' | 'POST', path: string, route: Route): void {
    const [options, handler] = route.length === 1 ? [{}, route[0]] : route;
    const rule = options.session ?? this.defaultRule;
    this.app.route({
      method,
      url: `${this.prefix}${path}`,
      handler: async (request, res) => (refused(rule, request) ? sessionExpiredReply() : handler(callOf(request, res))),
    });
  }
}
