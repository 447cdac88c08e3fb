// In the browser each screen has an address, so the back button walks the stack.
export const followsBrowserHistory = true satisfies boolean;
