// Test hooks of the record stores; app code never imports this entry.
export { readRecordStoresAtOnce } from './storesAtOnce';
