// Test hooks of the translations; app code never imports this entry.
export { setLanguageForTests } from './language';
