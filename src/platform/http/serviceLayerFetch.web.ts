// The web: the browser's fetch already answers at the headers and reads the body after them.
export const serviceLayerFetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => globalThis.fetch(input, init)) as typeof fetch;
