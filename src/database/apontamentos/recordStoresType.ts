// The record stores as one object, by their record type: what `everyStore` lists.
export type RecordStores = (typeof import('./everyStore'))['STORE_MODULES'];
