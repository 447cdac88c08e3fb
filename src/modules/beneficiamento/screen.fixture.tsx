// The stack drawn for a screen test, as the analyses test still imports it: it
// lives with the rest of the module's test support.
export { pressWhenShown, renderStack } from './screenTesting';
