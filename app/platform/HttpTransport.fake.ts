/*
 * A recording HTTP transport for tests. Every request is kept (URL, method,
 * headers, body) and answered by the first matching rule, or by `{}` with
 * status 200. Answers always arrive asynchronously, as a real network's do:
 * an answer delivered inside a running dispatch would trip the dispatcher.
 *
 *   const http = new FakeHttpTransport();
 *   const previous = setHttpTransport(http);
 *   http.on('v2/datauserteam', { body: { TEAM_INIT: { hasTeam: true } } });
 *   http.on(/process\/exception!log/, { status: 500 });
 *   http.on('data?', { fail: true });            // unreachable server
 *   ...
 *   await http.settled();
 *   expect(http.urls()).toEqual([...]);
 */
import {
  NetworkRequestFailed,
  type HttpRequestInit,
  type HttpResponse,
  type HttpTransportApi,
} from './HttpTransport';

export interface RecordedRequest {
  url: string;
  method: HttpRequestInit['method'];
  headers: Record<string, string>;
  body: string | undefined;
}

export interface FakeReply {
  /** 200 unless given. */
  status?: number;
  /** Text as it stands, or a value sent as its JSON text. */
  body?: unknown;
  /** Rejects like an unreachable server. */
  fail?: boolean;
  /** Milliseconds before the answer (a timer: under fake timers, advance them). */
  delayMs?: number;
}

/** A part of the URL, a pattern over it, or a test of the whole request. */
export type RequestMatcher = string | RegExp | ((req: RecordedRequest) => boolean);

interface Rule {
  match: RequestMatcher;
  reply: FakeReply | ((req: RecordedRequest) => FakeReply);
  times: number;
}

function matches(match: RequestMatcher, req: RecordedRequest): boolean {
  if (typeof match === 'string') return req.url.includes(match);
  if (match instanceof RegExp) return match.test(req.url);
  return match(req);
}

export class FakeHttpTransport implements HttpTransportApi {
  readonly requests: RecordedRequest[] = [];
  private readonly rules: Rule[] = [];
  private readonly inFlight = new Set<Promise<unknown>>();
  defaultReply: FakeReply = { status: 200, body: {} };

  /** Answers requests that match with `reply`; `times` limits how often (then later rules or the default answer). */
  on(match: RequestMatcher, reply: Rule['reply'], times = Infinity): this {
    this.rules.push({ match, reply, times });
    return this;
  }

  reset(): void {
    this.requests.length = 0;
    this.rules.length = 0;
  }

  urls(): string[] {
    return this.requests.map((r) => r.url);
  }

  /** Resolves once every request made so far has been answered and its reply handled. */
  async settled(): Promise<void> {
    while (this.inFlight.size > 0) {
      await Promise.allSettled([...this.inFlight]);
      // Let the code that awaited the answers run to its end.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    }
  }

  send(url: string, init: HttpRequestInit): Promise<HttpResponse> {
    const req: RecordedRequest = { url, method: init.method, headers: { ...init.headers }, body: init.body };
    this.requests.push(req);
    const rule = this.rules.find((r) => r.times > 0 && matches(r.match, req));
    if (rule) rule.times -= 1;
    const reply = rule
      ? typeof rule.reply === 'function'
        ? rule.reply(req)
        : rule.reply
      : this.defaultReply;
    const answer = this.answer(reply);
    this.inFlight.add(answer);
    const forget = () => this.inFlight.delete(answer);
    answer.then(forget, forget);
    return answer;
  }

  private async answer(reply: FakeReply): Promise<HttpResponse> {
    if (reply.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    else await Promise.resolve();
    if (reply.fail) throw new NetworkRequestFailed(new Error('fake: connection refused'));
    const text =
      typeof reply.body === 'string'
        ? reply.body
        : reply.body === undefined
          ? ''
          : JSON.stringify(reply.body);
    return { status: reply.status ?? 200, text: async () => text };
  }
}
