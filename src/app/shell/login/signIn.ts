// Sign-in against the stored user list.
import { translate, type TranslationKey } from '@/i18n';
import { KEY_FAZENDA_BANCO, KEY_NOME_BANCO, KEY_NOME_EMPRESA, KEY_NOME_USUARIO_ATUAL } from '@/app/core/keys';
import type { ShellServices } from '@/app/core/services';
import type { LoginPayload } from '@/app/core/store';
import { USER_IMAGE_URL } from '@/app/core/userImage';
import { verifyPassword } from './passwordHash';

export type SignInResult = { ok: true; user: LoginPayload } | { ok: false; messageKey: TranslationKey };

interface StoredUser {
  Usuario: string;
  Senha: string;
  Perfil: number;
}

/**
 * The stored users of that name, copied out; 'none' when the list is empty.
 * A file that cannot be opened or read is 'unreadable': the user must not be
 * told their password is wrong.
 */
async function readCandidates(services: ShellServices, userName: string): Promise<Pick<StoredUser, 'Senha' | 'Perfil'>[] | 'none' | 'unreadable'> {
  try {
    const all = (await services.openDatabaseByName()).objects<StoredUser>('Usuario');
    if (all.length === 0) return 'none';
    // Compared here, not in the query, so the match is exact whatever the engine's collation.
    return all.filter((u) => u.Usuario === userName).map((u) => ({ Senha: u.Senha, Perfil: u.Perfil }));
  } catch (e) {
    console.error('Erro ao ler os usuários:', e instanceof Error ? e.message : e);
    return 'unreadable';
  }
}

/**
 * Matches name (exactly, case included) and password against `Usuario`; with
 * duplicates the first matching user wins. On a match the name is stored as the
 * current user and the payload for `login` is built; the password is not kept.
 */
export async function signIn(services: ShellServices, userName: string, password: string): Promise<SignInResult> {
  if (userName === '' || password === '') return { ok: false, messageKey: 'login.informeUsuarioSenha' };
  const candidates = await readCandidates(services, userName);
  if (candidates === 'unreadable') return { ok: false, messageKey: 'login.erroLerUsuarios' };
  if (candidates === 'none') return { ok: false, messageKey: 'login.nenhumUsuario' };
  let match: { Perfil: number } | undefined;
  try {
    for (const candidate of candidates) {
      if (await verifyPassword(password, candidate.Senha)) {
        match = candidate;
        break;
      }
    }
  } catch (e) {
    // The hash itself failed (no crypto on the device): nothing says the password is wrong.
    console.error('Erro ao verificar a senha:', e instanceof Error ? e.message : e);
    return { ok: false, messageKey: 'login.erroVerificarSenha' };
  }
  if (!match) return { ok: false, messageKey: 'login.usuarioSenhaInvalidos' };

  await services.kv.setItem(KEY_NOME_USUARIO_ATUAL, userName);
  const [[, nameDB], [, fazendaDB], [, company]] = await services.kv.multiGet([KEY_NOME_BANCO, KEY_FAZENDA_BANCO, KEY_NOME_EMPRESA]);
  return {
    ok: true,
    user: {
      userName,
      userImageUrl: USER_IMAGE_URL,
      userFarmName: company ?? '',
      nameDB: nameDB ?? translate('drawer.naoSincronizado'),
      fazendaDB: fazendaDB ?? null,
      userProfileType: match.Perfil,
    },
  };
}
