// Two writers show their failure in an alert; the benchmark has no screen.
export const Alert = { alert: (...args: unknown[]) => console.log('alert:', ...args) };
