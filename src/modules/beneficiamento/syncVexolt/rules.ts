// The local ERP settings without React: where each value is kept and the checks.
import type { TranslationKey } from '@/i18n';
import { isRecord } from '@/modules/families';
import type { KeyValueStore } from '@/platform/kv/types';
import type { SecureStore } from '@/platform/securestore/types';

export const LOCAL_VEXOLT_KEY = '@Storage_LocalVexolt';
/** The configurator's password: in the secure store only (removed with the others on disconnection). */
export const LOCAL_VEXOLT_PASSWORD = '@Storage_SenhaLocalVexolt';

export const emptyLocalSettings = () => ({ ipLocal: '', username: '', password: '' });
export type LocalSettings = ReturnType<typeof emptyLocalSettings>;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The stored settings. A password found in the stored JSON (kept there in the
 * clear by an older version) moves to the secure store, and the JSON is
 * written again without it.
 */
export async function readLocalSettings(kv: KeyValueStore, secure: SecureStore): Promise<LocalSettings> {
  const stored = await kv.getItem(LOCAL_VEXOLT_KEY);
  if (stored === null) return emptyLocalSettings();
  const parsed: unknown = JSON.parse(stored);
  // A stored text that is no object of settings holds none.
  const json = isRecord(parsed) ? parsed : {};
  let password = (await secure.getItem(LOCAL_VEXOLT_PASSWORD)) ?? '';
  if ('password' in json) {
    if (password === '' && text(json.password) !== '') {
      password = text(json.password);
      await secure.setItem(LOCAL_VEXOLT_PASSWORD, password);
    }
    await kv.setItem(LOCAL_VEXOLT_KEY, JSON.stringify({ ipLocal: text(json.ipLocal), username: text(json.username) }));
  }
  return { ipLocal: text(json.ipLocal), username: text(json.username), password };
}

export async function writeLocalSettings(kv: KeyValueStore, secure: SecureStore, s: LocalSettings): Promise<void> {
  await kv.setItem(LOCAL_VEXOLT_KEY, JSON.stringify({ ipLocal: s.ipLocal, username: s.username }));
  await secure.setItem(LOCAL_VEXOLT_PASSWORD, s.password);
}

/** The first failing check's key, or null. */
export function localSettingsProblem(s: LocalSettings): TranslationKey | null {
  if (s.ipLocal === '') return 'CadastroMotoristaVexolt.necessarioIP';
  if (s.username === '') return 'login.erroUsuario';
  if (s.password === '') return 'login.erroSenha';
  return null;
}
