// Android keeps its own back stack: the app answers no links.
export const followsBrowserHistory = false satisfies boolean;
