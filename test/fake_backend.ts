// A route table over the fake fetch: each "METHOD /path" answers with a reply or a handler.
import { installFakeFetch, removeFakeFetch, type Reply, type SentRequest } from './fake_fetch';

export type Route = Reply | ((req: SentRequest) => Reply | Promise<Reply>);

export class FakeBackend {
  readonly sent: SentRequest[];
  private readonly routes = new Map<string, Route>();

  constructor() {
    this.sent = installFakeFetch((req) => this.answer(req));
  }

  /** Answers "METHOD /path?query" exactly, or "METHOD /path" for any query. */
  on(method: string, pathAndQuery: string, route: Route): this {
    this.routes.set(`${method} ${pathAndQuery}`, route);
    return this;
  }

  /** What was asked, as "METHOD /path?query". */
  requests(): string[] {
    return this.sent.map((r) => `${r.method} ${r.pathAndQuery}`);
  }

  close(): void {
    removeFakeFetch();
  }

  private answer(req: SentRequest): Reply | Promise<Reply> {
    const path = req.pathAndQuery.split('?')[0];
    const route = this.routes.get(`${req.method} ${req.pathAndQuery}`) ?? this.routes.get(`${req.method} ${path}`);
    if (route === undefined) return { status: 404, body: { message: 'no such route' }, statusText: 'Not Found' };
    return typeof route === 'function' ? route(req) : route;
  }
}

/** A route that answers only when the test hands its reply over: a late answer. */
export function heldReply(): { route: () => Promise<Reply>; answer: (reply: Reply) => void } {
  let answer: (reply: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => (answer = resolve));
  return { route: () => reply, answer };
}
