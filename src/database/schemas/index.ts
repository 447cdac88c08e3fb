// Public entry of the local database: the file, its types and the record header.
export {
  AbrirBancoDados,
  DATABASE_FILE,
  deleteAllObjects,
  fullOpenSettled,
  openDatabaseByName,
  SCHEMA_VERSION,
} from './database';
export { REGISTERED_TYPE_NAMES, REGISTRY, typeTable, UNREGISTERED_TYPE_NAMES } from './registry';
export { COMMON_HEADER, deviceKeyOf, HEADER_VARIANTS, headerFields, headerVariantOf } from './recordHeader';
export type { HeaderVariant } from './recordHeader';
export type { PlainRowOf, RowOf, TypeName } from './rows';
