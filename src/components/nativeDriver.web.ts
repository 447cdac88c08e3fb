// The browser has no native animation driver: asking for it only prints a warning.
export const NATIVE_DRIVER = false satisfies boolean;
