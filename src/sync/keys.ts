// Key-value keys of the synchronisation, letter for letter: other subsystems read
// them under these names ("BataBase" included).
export const SYNC_KEYS = {
  typeSinc: '@Storage_TypeSinc',
  localIP: '@Storage_LocalIP',
  clientId: '@Storage_Client_id',
  autenticated: '@Storage_Autenticated',
  nomeBataBase: '@Storage_nomeBataBase',
  fazendaBataBase: '@Storage_fazendaBataBase',
  serviceLayer: '@Storage_ServiceLayer',
} as const;

/** Secure-store entry of the ERP Service Layer password (never in the key-value store). */
export const SERVICE_LAYER_PASSWORD_ENTRY = 'ServiceLayer_senhaSL';

export const AUTENTICADO = 'AUTENTICADO';
export const INVALIDO = 'INVALIDO';
export const FAZENDA_NAO_ENCONTRADA = 'Fazenda não encontrada';
export const DOWNLOAD_VERSION = 8;
