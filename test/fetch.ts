/** One request as the fake fetch received it. */
export type RecordedRequest = {
  url: string;
  method: string;
  headers: [string, string][];
  body: unknown;
};

type Answer = (request: RecordedRequest, index: number) => Response | Promise<Response>;

/** A reply as the server would send it: a JSON body, or an empty text when none is given. */
export function reply(status: number, body?: unknown, headers: Record<string, string> = {}) {
  const text = body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status, headers });
}

/** A reply that arrives only when `release` is called, for replies that overtake each other. */
export function deferredReply() {
  let release: (response: Response) => void = () => undefined;
  const promise = new Promise<Response>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

const originalFetch = global.fetch;

afterEach(() => {
  global.fetch = originalFetch;
});

/** Puts a fetch in place of the global one for the current test. */
export function installFetch(fetch: (input: RequestInfo | URL, init?: RequestInit) => unknown) {
  global.fetch = fetch as typeof global.fetch;
}

/** Installs a fake fetch that records every request and answers with `answer`. */
export function recordingFetch(answer: Answer = () => reply(200, {})) {
  const requests: RecordedRequest[] = [];
  installFetch(async (input, init = {}) => {
    const text = init.body === undefined || init.body === null ? undefined : String(init.body);
    const request: RecordedRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: Object.entries((init.headers ?? {}) as Record<string, string>),
      body: text === undefined ? undefined : JSON.parse(text),
    };
    requests.push(request);
    return answer(request, requests.length - 1);
  });
  return requests;
}
