// Test support: React Native's native networking module, scripted. React Native's own
// XMLHttpRequest runs over it, as on Android, and the test says when an answer's
// headers come and how its body ends. Installed with
//   jest.mock('react-native/Libraries/Network/RCTNetworking', () => jest.requireActual('./nativeNetworkTesting').scriptedNetworking);

type Listener = (args: unknown[]) => void;

export interface SentRequest {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  aborted: boolean;
}

const listeners = new Map<string, Listener[]>();
const emit = (event: string, args: unknown[]) => listeners.get(event)?.forEach((l) => l(args));
let nextId = 1;

export const scriptedNetworking = {
  __esModule: true,
  /** Every request sent, in order. */
  sent: [] as SentRequest[],
  default: {
    addListener(event: string, listener: Listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: () => listeners.set(event, (listeners.get(event) ?? []).filter((l) => l !== listener)) };
    },
    sendRequest(method: string, _tracking: unknown, url: string, headers: Record<string, string>, body: unknown, ...rest: unknown[]) {
      const id = nextId++;
      scriptedNetworking.sent.push({ id, method, url, headers, body, aborted: false });
      (rest[3] as (requestId: number) => void)(id);
    },
    abortRequest(id: number) {
      const request = scriptedNetworking.sent.find((r) => r.id === id);
      if (request) request.aborted = true;
    },
    clearCookies: () => undefined,
  },
  /** The answer's status and headers arrive. */
  head(request: SentRequest, status: number, headers: Record<string, string> = {}) {
    emit('didReceiveNetworkResponse', [request.id, status, headers, request.url]);
  },
  /** The whole body arrived. */
  finish(request: SentRequest, text: string) {
    emit('didReceiveNetworkIncrementalData', [request.id, text, text.length, text.length]);
    emit('didReceiveNetworkData', [request.id, text]);
    emit('didCompleteNetworkResponse', [request.id, '', false]);
  },
  /** The connection broke, before the headers or in the body. */
  fail(request: SentRequest) {
    emit('didCompleteNetworkResponse', [request.id, 'unexpected end of stream', false]);
  },
};

/** React Native's fetch as Android runs it: over the XMLHttpRequest, answering only once the whole body came. */
export const wholeBodyFetch = ((input: string, init?: RequestInit) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init?.method ?? 'GET', String(input), true);
    xhr.onload = () => resolve({ status: xhr.status, headers: { get: (n: string) => xhr.getResponseHeader(n) }, text: async () => xhr.responseText });
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.onabort = () => reject(new TypeError('Aborted'));
    init?.signal?.addEventListener('abort', () => xhr.abort());
    xhr.send((init?.body ?? null) as XMLHttpRequestBodyInit | null);
  })) as unknown as typeof fetch;
