// On Android the native activity starts the registered component by its name.
export function startRootComponent(_name: string): void {}
