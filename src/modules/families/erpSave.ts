// The ERP online save: the path every grain-reception and seed-plant record
// screen shares, from the press to the stored record. A screen is its
// configuration (object, body, key, record, store, kind, texts and the few
// departures its table row names); this file holds the one path.
import { getActualDate } from '@/app/core/utils';
import { loadExport } from '@/export/load';
import { joinReason, translate, type TranslationKey, withReason } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { NewRecordOf, TypeName } from '@/database/schemas/rows';
import type { HttpClient } from '@/platform/http/types';
import { type Check, runChecks, showMessage } from './checks';
import { erpCreatedKey, ERP_EXPECT, type ErpFailure, erpFailureMessage, erpKeyPath, erpMayHaveDone, erpNextCode, erpOperation } from './erpSession';
import type { ErpScreenSettings } from './erpSettings';
import type { RecordStamp } from './primitives';
import { errorText } from './shapes';

/** What the path writes into every record besides the screen's fields. */
export function erpRecordHeader(accepted: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    Closed: accepted,
    Encerrado: true,
    Exportado: false,
    DataExportado: '',
    codExportacao: '',
    ObjExportacao: '',
    dataCriacao: getActualDate(),
    ModeloDispositivo: stamp.ModeloDispositivo,
    NomeDispositivo: stamp.NomeDispositivo,
    NomeUsuario: stamp.NomeUsuario,
  };
}

export type ErpRecordHeader = ReturnType<typeof erpRecordHeader>;

/** The screen's own fields of a record of type `N`: all but the header the path writes. */
export type ErpRecordFields<N extends TypeName> = Omit<NewRecordOf<N>, keyof ErpRecordHeader>;

export interface ErpSaveConfig<C, N extends TypeName = TypeName> {
  /** The validation chain; the settings check follows it. */
  readonly checks: readonly Check<C>[];
  readonly context: () => C;
  /** The confirmation's message and buttons ("geral.perguntaGravarApontamento", "algodoeira.gravar" / "geral.nao" unless given). */
  readonly confirm?: { readonly message?: TranslationKey; readonly accept?: TranslationKey; readonly decline?: TranslationKey };
  /** The user-defined object. */
  readonly object: string;
  /** The key of the document to update (PATCH); null or absent creates one (POST). */
  readonly updateKey?: (ctx: C) => string | null;
  /** The create answer's field that is the document key. */
  readonly keyField: 'DocNum' | 'DocEntry';
  /** Success statuses of the object call; create 201 and update 204 unless given. */
  readonly accept?: readonly number[];
  /** The body asks for the object's next `Code` first (a second Login). */
  readonly nextCode?: boolean;
  /**
   * A failed next-Code query: 'erroApt' (the default) shows `geral.erroApt`, a line
   * break and the failure's text, and ends; 'offerOffline' shows the failure alert
   * with Continuar Offline, as a failed create does.
   */
  readonly nextCodeFailure?: 'erroApt' | 'offerOffline';
  /** The body, built once the user confirmed; may raise. */
  readonly body: (ctx: C, code: string | null) => unknown;
  /** A body that raised: 'alert' (the default) shows `geral.erroApt` and the error; 'offline' stores the record offline; 'silent' ends. */
  readonly onBodyError?: 'alert' | 'offline' | 'silent';
  /** The screen's own fields of the record, for both outcomes (`key` '' offline). */
  readonly record: (ctx: C, key: string) => ErpRecordFields<N>;
  /** The record type's store: it takes the screen's fields with the header. */
  readonly store: { readonly GravarApontamento: (record: ErpRecordFields<N> & ErpRecordHeader) => Promise<boolean> };
  /** Its export kind, for the immediate export. */
  readonly kind: { readonly Addon: number; readonly tipo: number };
  /** The store refused the offline record: 'alert' (the default) adds `geral.erroApt` to the store's own alert. */
  readonly offlineFalse?: 'alert' | 'storeOnly';
  /** Empties the form after a stored record. */
  readonly reset: () => void;
  /** After the reset (navigate back, to the menu). */
  readonly after?: () => void;
}

export interface ErpSaveEnv {
  readonly http: HttpClient;
  /** Read when the user confirms. */
  readonly connected: () => boolean;
  readonly settings: () => ErpScreenSettings;
  readonly stamp: () => Promise<RecordStamp>;
  /** The immediate export's answer; the screen does not wait for it. Tests may await it. */
  readonly onExport?: (answered: Promise<unknown>) => void;
  /** Marks the save under way from the user's yes to its end; the function it gives ends the mark. */
  readonly storing?: () => () => void;
}

/** How one press ended, for tests: the alerts say the rest. */
export type ErpSaveEnd = 'invalid' | 'declined' | 'accepted' | 'offline' | 'failed' | 'storeRefused';

const sysAlert = (message: string) => showAlert(translate('geral.mensagemSistema'), message);

/** An alert with buttons, resolving with the index of the one pressed. */
function ask(titleKey: TranslationKey, message: string, buttons: readonly (readonly [TranslationKey, 'cancel'?])[]): Promise<number> {
  return new Promise((resolve) => {
    showAlert(
      translate(titleKey),
      message,
      buttons.map(([key, style], i) => ({ text: translate(key), ...(style ? { style } : {}), onPress: () => resolve(i) })),
    );
  });
}

/** Cancelar / Continuar Offline: true when the user chose to keep the record offline. */
async function offerOffline(titleKey: TranslationKey, message: string): Promise<boolean> {
  return (await ask(titleKey, message, [['login.cancelar', 'cancel'], ['SyncVexolt.continuarOffline']])) === 1;
}

async function offlineSave<C, N extends TypeName>(cfg: ErpSaveConfig<C, N>, env: ErpSaveEnv, ctx: C): Promise<ErpSaveEnd> {
  try {
    const record = { ...cfg.record(ctx, ''), ...erpRecordHeader(false, await env.stamp()) };
    if (await cfg.store.GravarApontamento(record)) {
      cfg.reset();
      sysAlert(translate('geral.apontamentoSucesso'));
      cfg.after?.();
      return 'offline';
    }
    if ((cfg.offlineFalse ?? 'alert') === 'alert') sysAlert(translate('geral.erroApt'));
    return 'storeRefused';
  } catch (error) {
    sysAlert(`${translate('geral.erroApt')}\n${errorText(error)}`);
    return 'storeRefused';
  }
}

/**
 * The accepted save of a document the ERP holds; a `key` of null is a document it
 * created whose number the answer did not carry readably: stored and exported with
 * none, and the user told so.
 */
async function acceptedSave<C, N extends TypeName>(cfg: ErpSaveConfig<C, N>, env: ErpSaveEnv, ctx: C, key: string | null): Promise<ErpSaveEnd> {
  // The document stands in the ERP from here on: every failure names its key, or says
  // that it was created all the same, so the user does not save it a second time.
  const unread = key === null ? translate('alertas.erpCriadoSemNumero').replace('{object}', cfg.object) : null;
  const inErp = unread === null ? `\n${cfg.object} ${key}` : `\n${unread}`;
  try {
    const record = { ...cfg.record(ctx, key ?? ''), ...erpRecordHeader(true, await env.stamp()) };
    if (!(await cfg.store.GravarApontamento(record))) {
      sysAlert(translate('geral.erroApt') + inErp);
      return 'storeRefused';
    }
  } catch (error) {
    sysAlert(`${translate('geral.erroApt')}\n${errorText(error)}${inErp}`);
    return 'storeRefused';
  }
  if (unread !== null) sysAlert(unread);
  const { clientId, syncBase } = env.settings();
  try {
    // Read back and packed while this save still holds the screen; the answer is not awaited.
    const { ExportarImediato } = await loadExport();
    const { answered } = await ExportarImediato({ http: env.http, ...cfg.kind, docKey: key ?? '', clientId, syncBase });
    env.onExport?.(answered);
  } catch (error) {
    // The record is stored and waits on the export screen; the failure's own text is for the log.
    const failed = withReason(translate('exportacao.erroExportaDados'), error, '\n');
    showAlert(translate('exportacao.mensagemSistema'), `${failed}\n${translate('exportacao.aguardandoExportacao')}`);
  }
  cfg.reset();
  cfg.after?.();
  return 'accepted';
}

/**
 * The failure alert of the ERP path; Continuar Offline stores the record offline.
 * After a create the ERP may have made all the same (`maybeMade`), it says so: kept
 * offline, or saved again, the document could reach the ERP a second time.
 */
async function erpFailed<C, N extends TypeName>(cfg: ErpSaveConfig<C, N>, env: ErpSaveEnv, ctx: C, failure: ErpFailure, maybeMade = false): Promise<ErpSaveEnd> {
  const message = erpFailureMessage('exportacao.erroExportaDados', failure);
  const maybe = maybeMade ? `\n${translate('alertas.erpTalvezRecebido').replace('{object}', cfg.object)}` : '';
  if (await offerOffline('exportacao.mensagemSistema', message + maybe)) return offlineSave(cfg, env, ctx);
  return 'failed';
}

/** The failure's own text after a failed next-Code query: the Service Layer's when it sent one, nothing for another status. */
function nextCodeFailureText(failure: ErpFailure): string {
  if (failure.kind === 'otherSuccess') return '';
  if (failure.kind === 'callFailed') return failure.errorText ?? failure.reason;
  return failure.reason;
}

async function onlineSave<C, N extends TypeName>(cfg: ErpSaveConfig<C, N>, env: ErpSaveEnv, ctx: C): Promise<ErpSaveEnd> {
  const settings = env.settings().erp;
  let code: string | null = null;
  if (cfg.nextCode) {
    const next = await erpNextCode(env.http, settings, cfg.object);
    if (!('code' in next)) {
      if (cfg.nextCodeFailure === 'offerOffline') return erpFailed(cfg, env, ctx, next);
      // No Code, no document: the user tries again later.
      sysAlert(`${translate('geral.erroApt')}\n${nextCodeFailureText(next)}`);
      return 'failed';
    }
    code = next.code;
  }
  let body: unknown;
  try {
    body = cfg.body(ctx, code);
  } catch (error) {
    const mode = cfg.onBodyError ?? 'alert';
    if (mode === 'offline') return offlineSave(cfg, env, ctx);
    if (mode === 'alert') sysAlert(`${translate('geral.erroApt')}\n${errorText(error)}`);
    return 'failed';
  }
  const updateKey = cfg.updateKey?.(ctx) ?? null;
  let path = cfg.object;
  if (updateKey !== null) {
    const keyed = erpKeyPath(cfg.object, updateKey);
    if (keyed === null) return erpFailed(cfg, env, ctx, { kind: 'callFailed', errorText: null, reason: '' });
    path = keyed;
  }
  const outcome = await erpOperation(env.http, settings, {
    method: updateKey === null ? 'POST' : 'PATCH',
    path,
    body,
    expect: cfg.accept ?? (updateKey === null ? ERP_EXPECT.create : ERP_EXPECT.update),
  });
  // Another success status, or no status at all: what became of a create is unknown.
  if (outcome.kind !== 'ok') return erpFailed(cfg, env, ctx, outcome, updateKey === null && erpMayHaveDone(outcome));
  const key = updateKey ?? erpCreatedKey(outcome.body, cfg.keyField);
  // The success status says the ERP holds the document, whatever its answer's body. One
  // without a well-formed key is accepted all the same: kept offline, or saved again, it
  // would reach the ERP as a second document.
  if (key === null) console.log(`${cfg.object}: the create answer's ${cfg.keyField} is no document number: ${JSON.stringify(outcome.body)?.slice(0, 500)}`);
  return acceptedSave(cfg, env, ctx, key);
}

/** The steps after the user's yes, under the screen's mark of a save under way. */
async function marked(env: ErpSaveEnv, steps: () => Promise<ErpSaveEnd>): Promise<ErpSaveEnd> {
  const ended = env.storing?.() ?? (() => undefined);
  try {
    return await steps();
  } finally {
    ended();
  }
}

/** One press of the save button, to its end. */
export async function runErpSave<C, N extends TypeName>(cfg: ErpSaveConfig<C, N>, env: ErpSaveEnv): Promise<ErpSaveEnd> {
  try {
    const ctx = cfg.context();
    const failure = runChecks(cfg.checks, ctx);
    if (failure) {
      // An alert style goes through the platform alert, as every other alert of this path.
      if (typeof failure.style === 'string') void showMessage(failure.message, failure.style);
      else showAlert(translate(failure.style.alert), translate(failure.message));
      return 'invalid';
    }
    const connected = env.connected();
    if (connected && env.settings().erp.serviceLayer === '') {
      if (await offerOffline('sincronizacao.aviso', translate('sincronizacao.erroAutenticacao'))) return await marked(env, () => offlineSave(cfg, env, ctx));
      return 'declined';
    }
    const c = cfg.confirm ?? {};
    const answer = await ask('exportacao.mensagemSistema', translate(c.message ?? 'geral.perguntaGravarApontamento'), [
      [c.accept ?? 'algodoeira.gravar'],
      [c.decline ?? 'geral.nao', 'cancel'],
    ]);
    if (answer !== 0) return 'declined';
    // The connection as it is now, after the user answered.
    return await marked(env, () => (env.connected() ? onlineSave(cfg, env, ctx) : offlineSave(cfg, env, ctx)));
  } catch (error) {
    sysAlert(joinReason(translate('abastecimento.problemaSalvarApt'), errorText(error)));
    return 'failed';
  }
}
