// A record screen drawn for a screen test, as the operation, harvest report and
// recommendation tests still import it: it lives with the module's test support.
export { openRecordScreen } from './screenTesting';
