// Rights that guard routes however they are opened (tiles, search, favourites,
// another screen): checked before navigating and again when the route mounts.
import type { ShellServices } from './services';
import type { UserState } from './store';
import type { TranslationKey } from '@/i18n';

export interface GuardContext {
  services: ShellServices;
  user: UserState;
}

export interface RouteGuard {
  allowed(ctx: GuardContext): Promise<boolean>;
  /** Alert shown when refused: translation keys of title and message. */
  titleKey: TranslationKey;
  messageKey: TranslationKey;
}

/** The `LiberacaoAcessoReexportacao` switch of the first `ParametroSistema`; false when absent or unreadable. */
export async function readReexportSwitch(services: ShellServices): Promise<boolean> {
  try {
    const db = await services.openDatabaseByName();
    const first = db.objects<{ LiberacaoAcessoReexportacao?: boolean }>('ParametroSistema')[0];
    return first?.LiberacaoAcessoReexportacao === true;
  } catch {
    return false;
  }
}

/** Administrators (profile 1) always; everyone while the system switch is on. */
export const reexportGuard: RouteGuard = {
  allowed: async ({ services, user }) => user.userProfileType === 1 || (await readReexportSwitch(services)),
  titleKey: 'CadastroMotoristaVexolt.atencao',
  messageKey: 'exportacao.acaoNaoPemitida',
};

export const routeGuards: Readonly<Record<string, RouteGuard>> = {
  ReExportarDados: reexportGuard,
};
