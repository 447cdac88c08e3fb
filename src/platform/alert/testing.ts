// Test hooks of the alerts; app code never imports this entry.
export { setAlertServiceForTests } from './override';
