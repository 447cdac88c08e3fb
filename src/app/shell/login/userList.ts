// The device's user list: fetched from the support service's LoginMobile for a
// company identifier, checked whole, hashed on arrival and stored in one write.
//
// Request:  GET <support>/LoginMobile?empresa=<company identifier>
// Answer:   200 { "Empresa": text, "Usuarios": [{ "Login": text, "Senha": text, "Perfil": int, "Email": text|null }] }
//           403 (or 404) unknown company; other statuses are failures.
import { isHttpError } from '@/platform/http';
import { KEY_CODIGO_EMPRESA, KEY_NOME_EMPRESA } from '@/app/core/keys';
import type { ShellServices } from '@/app/core/services';
import { hashPassword } from './passwordHash';
import type { TranslationKey } from '@/i18n';

export const LOGIN_MOBILE_TIMEOUT_MS = 20_000;

export interface DownloadedUser {
  Login: string;
  Senha: string;
  Perfil: number;
  Email: string;
}

export type UserListFailure = 'unknownCompany' | 'unreachable' | 'timeout' | 'refused' | 'malformed' | 'empty';

export class UserListError extends Error {
  constructor(readonly reason: UserListFailure) {
    super(`user list not refreshed: ${reason}`);
    this.name = 'UserListError';
  }
}

function readUser(raw: unknown): DownloadedUser | null {
  if (raw === null || typeof raw !== 'object') return null;
  const u = raw as Record<string, unknown>;
  const perfil = typeof u.Perfil === 'string' && /^\d+$/.test(u.Perfil) ? Number(u.Perfil) : u.Perfil;
  if (typeof u.Login !== 'string' || u.Login === '' || typeof u.Senha !== 'string') return null;
  if (typeof perfil !== 'number' || !Number.isInteger(perfil)) return null;
  if (u.Email !== undefined && u.Email !== null && typeof u.Email !== 'string') return null;
  return { Login: u.Login, Senha: u.Senha, Perfil: perfil, Email: (u.Email as string | null | undefined) ?? '' };
}

/** Reads an answer body; any element out of shape refuses the whole list. */
export function readUserListAnswer(body: unknown): { Empresa: string; Usuarios: DownloadedUser[] } {
  if (body === null || typeof body !== 'object') throw new UserListError('malformed');
  const { Empresa, Usuarios } = body as Record<string, unknown>;
  if (typeof Empresa !== 'string' || !Array.isArray(Usuarios)) throw new UserListError('malformed');
  const users = Usuarios.map(readUser);
  if (users.some((u) => u === null)) throw new UserListError('malformed');
  // An empty answer would lock every user out of an offline device: keep the stored list.
  if (users.length === 0) throw new UserListError('empty');
  return { Empresa, Usuarios: users as DownloadedUser[] };
}

async function fetchUserList(services: ShellServices, companyId: string) {
  try {
    const res = await services.http.request({
      url: `${services.supportServiceUrl()}/LoginMobile`,
      query: { empresa: companyId },
      timeoutMs: LOGIN_MOBILE_TIMEOUT_MS,
    });
    return readUserListAnswer(res.json());
  } catch (e) {
    if (e instanceof UserListError) throw e;
    if (isHttpError(e)) {
      if (e.kind === 'timeout') throw new UserListError('timeout');
      if (e.kind === 'network') throw new UserListError('unreachable');
      if (e.kind === 'malformed') throw new UserListError('malformed');
      throw new UserListError(e.status === 403 || e.status === 404 ? 'unknownCompany' : 'refused');
    }
    throw new UserListError('unreachable');
  }
}

/**
 * Refreshes the stored user list from the service. On any failure nothing
 * stored changes. The clear passwords live only until they are hashed.
 */
export async function refreshUserList(services: ShellServices, companyId: string): Promise<{ empresa: string; count: number }> {
  const { Empresa, Usuarios } = await fetchUserList(services, companyId);
  const rows: { Id: number; Usuario: string; Senha: string; Perfil: number; Email: string }[] = [];
  for (const [i, u] of Usuarios.entries()) {
    rows.push({ Id: i + 1, Usuario: u.Login, Senha: await hashPassword(u.Senha), Perfil: u.Perfil, Email: u.Email });
  }
  const db = await services.openDatabaseByName();
  try {
    // The company first: a database write that fails gives it back, so the
    // list and its company change together or not at all.
    const before = await services.kv.multiGet(COMPANY_KEYS);
    await services.kv.multiSet([
      [KEY_CODIGO_EMPRESA, companyId],
      [KEY_NOME_EMPRESA, Empresa],
    ]);
    try {
      db.write(() => {
        db.delete(db.objects('Usuario'));
        for (const row of rows) db.create('Usuario', row);
      });
    } catch (e) {
      await giveBack(services, before);
      throw e;
    }
  } finally {
    db.close();
  }
  return { empresa: Empresa, count: rows.length };
}

const COMPANY_KEYS = [KEY_CODIGO_EMPRESA, KEY_NOME_EMPRESA];

/** Puts the company keys back as they were read; a failure here is only logged, the write's own is the one told. */
async function giveBack(services: ShellServices, before: readonly (readonly [string, string | null])[]) {
  const kept = before.filter((pair): pair is [string, string] => pair[1] !== null);
  const absent = before.filter(([, value]) => value === null).map(([key]) => key);
  try {
    if (kept.length > 0) await services.kv.multiSet(kept);
    if (absent.length > 0) await services.kv.multiRemove(absent);
  } catch (e) {
    console.error('Erro ao restaurar a empresa:', e instanceof Error ? e.message : e);
  }
}

const failureKeys: Partial<Record<UserListFailure, TranslationKey>> = {
  unknownCompany: 'login.empresaNaoEncontrada',
  empty: 'login.empresaSemUsuarios',
};

/**
 * Translation key of the message for a failed refresh. Every failure of the
 * request is a `UserListError`; anything else failed on the device (the hash,
 * the key-value store, the database), where the connection is not to blame.
 */
export function userListFailureKey(e: unknown): TranslationKey {
  if (!(e instanceof UserListError)) return 'login.erroGravarUsuarios';
  return failureKeys[e.reason] ?? 'login.erroAtualizarUsuarios';
}
