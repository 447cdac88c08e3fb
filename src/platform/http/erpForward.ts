// The demonstration's web build asks the ERP Service Layer through the page's own
// server (which forwards it to the stand-in), so an ordinary browser needs no
// certificate step for the stand-in's own TLS certificate.

/** The Service Layer path of an ERP address ("https://host:port/b1s/…"), or null for any other address. */
export function serviceLayerPath(url: string): string | null {
  const m = /^https:\/\/[^/?#]+(\/b1s\/.*)$/i.exec(url);
  return m ? m[1] : null;
}

type Fetch = typeof fetch;

/**
 * A fetch that, while `enabled()` holds and the page has an origin, sends Service Layer
 * requests to that origin; everything else goes out as asked. The browser's fetch is
 * looked up at each call; a Service Layer request not forwarded goes by `serviceLayer`.
 */
export function erpForwardingFetch(
  enabled: () => boolean,
  origin: () => string | undefined = () => globalThis.location?.origin,
  serviceLayer: Fetch = (input, init) => globalThis.fetch(input, init),
): Fetch {
  return ((input: Parameters<Fetch>[0], init?: Parameters<Fetch>[1]) => {
    // A Request goes out as given: only an address is forwarded.
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : null;
    const path = url === null ? null : serviceLayerPath(url);
    const base = path === null ? undefined : origin();
    if (path !== null && base && enabled()) return globalThis.fetch(`${base}${path}`, init);
    return path === null ? globalThis.fetch(input, init) : serviceLayer(input, init);
  }) as Fetch;
}
