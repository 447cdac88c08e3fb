// Test support: an XMLHttpRequest the test drives (the headers, then the body or a
// break), standing in for the one React Native gives on Android.
export class ScriptedXhr {
  /** Every request made, in order. */
  static made: ScriptedXhr[] = [];
  readonly HEADERS_RECEIVED = 2;
  readonly DONE = 4;
  readyState = 0;
  status = 0;
  responseText = '';
  method = '';
  url = '';
  body: unknown;
  readonly requestHeaders: Record<string, string> = {};
  responseHeaders: Record<string, string> = {};
  aborted = false;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string): void {
    this.requestHeaders[name] = value;
  }
  getResponseHeader(name: string): string | null {
    const found = Object.entries(this.responseHeaders).find(([k]) => k.toLowerCase() === name.toLowerCase());
    return found ? found[1] : null;
  }
  send(body?: unknown): void {
    this.body = body;
    ScriptedXhr.made.push(this);
  }
  abort(): void {
    this.aborted = true;
    this.done(this.onabort);
  }

  /** The answer's status line and headers arrive. */
  head(status: number, headers: Record<string, string> = {}): void {
    this.status = status;
    this.responseHeaders = headers;
    this.readyState = this.HEADERS_RECEIVED;
    this.onreadystatechange?.();
  }
  /** The whole body arrived. */
  finish(text: string): void {
    this.responseText = text;
    this.done(this.onload);
  }
  /** The connection broke (before the headers, or in the body). */
  fail(): void {
    this.done(this.onerror);
  }

  private done(event: (() => void) | null): void {
    this.readyState = this.DONE;
    this.onreadystatechange?.();
    event?.();
  }
}

/** React Native's fetch as Android runs it: over the XMLHttpRequest, answering only once the whole body came. */
export const wholeBodyFetch = ((input: string, init?: RequestInit) =>
  new Promise((resolve, reject) => {
    const xhr = new ScriptedXhr();
    xhr.open(init?.method ?? 'GET', String(input));
    xhr.onload = () => resolve({ status: xhr.status, headers: { get: (n: string) => xhr.getResponseHeader(n) }, text: async () => xhr.responseText });
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.onabort = () => reject(new TypeError('Aborted'));
    init?.signal?.addEventListener('abort', () => xhr.abort());
    xhr.send(init?.body);
  })) as unknown as typeof fetch;
