// Key-value and secure-store keys the shell reads or writes. The "BataBase"
// spelling is the one the synchronisation screen writes; it must stay.
export const KEY_NOME_USUARIO_ATUAL = '@Storage_NomeUsuarioAtual';
export const KEY_NOME_BANCO = '@Storage_nomeBataBase';
export const KEY_FAZENDA_BANCO = '@Storage_fazendaBataBase';
/** The dark-mode choice: "true" or "false". */
export const KEY_MODO_ESCURO = '@Storage_ModoEscuro';
/** The company identifier typed on the login screen, sent to LoginMobile. */
export const KEY_CODIGO_EMPRESA = '@Storage_CodigoEmpresa';
/** The company name LoginMobile answered; it becomes the user's `userFarmName`. */
export const KEY_NOME_EMPRESA = '@Storage_NomeEmpresa';

/** Favourite lists merged with the catalogue at every login-screen start, by catalogue group. */
export const FAVOURITE_LISTS = [
  ['@Sync_ListAgricola', 'AgricolaMenu'],
  ['@Sync_ListPecuaria', 'PecuariaMenu'],
  ['@Sync_ListVexolt', 'VexoltMenu'],
  ['@Sync_ListSementeira', 'Sementeira'],
] as const;

/** Secure-store entry of the ERP Service Layer password (never in the key-value store). */
export const SERVICE_LAYER_PASSWORD_ENTRY = 'ServiceLayer_senhaSL';

/**
 * Secrets kept in the secure store, all removed at disconnection: the ERP
 * Service Layer password (the synchronisation's entry) and the local ERP
 * settings password.
 */
export const SECURE_STORE_KEYS = [SERVICE_LAYER_PASSWORD_ENTRY, '@Storage_SenhaLocalVexolt'] as const;
