// Test hooks of the synchronisation; app code never imports this entry.
export { setUploadClientForTests } from './uploadClient';
