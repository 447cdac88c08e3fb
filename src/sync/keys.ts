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

export { SERVICE_LAYER_PASSWORD_ENTRY } from '@/app/core/keys';

export const AUTENTICADO = 'AUTENTICADO';
export const INVALIDO = 'INVALIDO';
export const FAZENDA_NAO_ENCONTRADA = 'Fazenda não encontrada';
export const DOWNLOAD_VERSION = 8;
