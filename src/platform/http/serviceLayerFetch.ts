// Android: React Native's fetch answers only once the whole body has come, so a body
// that breaks off reads as no answer at all and its status is lost. A create the ERP
// answered 201 would then read as never made. The Service Layer's calls therefore go
// through this fetch over the platform's XMLHttpRequest, which answers at the
// headers, as a browser's fetch does, and reads the body after them. It takes what
// the HTTP client sends: a method, headers as a plain record, a text body, a signal.

const failure = (message: string) => new TypeError(`Network request failed: ${message}`);

export const serviceLayerFetch = ((input: string | URL, init: RequestInit = {}) =>
  new Promise<Response>((resolve, reject) => {
    if (init.signal?.aborted) return reject(failure('aborted'));
    const xhr = new XMLHttpRequest();
    // The body's end, once the headers came: the text, or the failure that cut it off.
    let bodyEnd: ((error: Error | null) => void) | undefined;
    const headersCame = () => {
      if (bodyEnd) return;
      const text = new Promise<string>((ok, fail) => {
        bodyEnd = (error) => (error ? fail(error) : ok(xhr.responseText));
      });
      // A body nobody reads must not be an unhandled rejection.
      text.catch(() => undefined);
      resolve({ status: xhr.status, headers: { get: (name: string) => xhr.getResponseHeader(name) }, text: () => text } as unknown as Response);
    };
    const ended = (error: Error | null) => {
      if (bodyEnd) bodyEnd(error);
      else if (error) reject(error);
    };
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= xhr.HEADERS_RECEIVED && xhr.readyState < xhr.DONE) headersCame();
    };
    xhr.onload = () => {
      headersCame();
      ended(null);
    };
    xhr.onerror = () => ended(failure('connection lost'));
    xhr.ontimeout = () => ended(failure('timed out'));
    xhr.onabort = () => ended(failure('aborted'));
    // Ended here too, in case the platform's abort reports nothing: the caller's time limit must hold.
    init.signal?.addEventListener('abort', () => {
      xhr.abort();
      ended(failure('aborted'));
    });
    xhr.open(init.method ?? 'GET', String(input), true);
    for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) xhr.setRequestHeader(name, value);
    xhr.send((init.body ?? null) as XMLHttpRequestBodyInit | null);
  })) as typeof fetch;
