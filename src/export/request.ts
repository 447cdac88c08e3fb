// The export request: the chosen records packed per business-module group, one
// envelope per group posted to the synchronisation service, and each group's
// records confirmed with the export code its answer carries.
import type { PacoteExportacao } from '../database/apontamentos/engine';
import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { isHttpError } from '../platform/http/error';
import type { HttpClient, HttpResponse } from '../platform/http/types';
import type { KeyValueStore } from '../platform/kv/types';
import { readStoredServer } from '../sync/address';
import { SYNC_KEYS } from '../sync/keys';
import { pacoteDoApontamento } from './dispatch';
import type { ItemExportacao } from './lists';

/** The body of one export request. */
export interface EnvelopeExportacao {
  Id: string | null;
  Addon: number;
  TodosApontamentos: PacoteExportacao[];
}

/** The groups an export sends, in the order their requests start (milk collection is never exported). */
export const ENVELOPE_ADDONS = [0, 1, 3, 4, 5, 6, 7, 8] as const;

export const EXPORT_OPERATION = '/sincronizarApontamentosTillora';

/** A request with no whole answer by then fails, so a stalled server cannot hold the screen. */
export const EXPORT_TIMEOUT_MS = 120_000;

const CLIENT_ID_KEY = SYNC_KEYS.clientId;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));
const alert = (titleKey: string, message: string) => showAlert(translate(titleKey), message);

export interface ExportRun {
  readonly http: HttpClient;
  readonly kv: KeyValueStore;
  /** The export address; empty when no server is set up. */
  readonly address: string;
  readonly selected: readonly ItemExportacao[];
  readonly timeoutMs?: number;
  /** Shows the last accepted code; '' clears the line. */
  setExportCode(code: string): void;
  /** Marks one entry's record exported with the code (`ConfirmarExportacaoItem`). */
  confirmItem(item: ItemExportacao, code: unknown): Promise<void>;
  /** Resets and rebuilds the list after an answer of the server. */
  rebuild(): Promise<unknown>;
}

/** One group's envelope with the entries whose packages it holds, in list order. */
interface Group {
  envelope: EnvelopeExportacao;
  items: ItemExportacao[];
}

/** Packs every chosen entry, one after another (a builder may upload attachments first). */
async function packGroups(selected: readonly ItemExportacao[], clientId: string | null): Promise<Group[]> {
  const groups = new Map<number, Group>(ENVELOPE_ADDONS.map((Addon) => [Addon, { envelope: { Id: clientId, Addon, TodosApontamentos: [] }, items: [] }]));
  for (const item of selected) {
    const group = groups.get(item.Addon);
    if (!group) continue;
    const pacote = await pacoteDoApontamento(item.Addon, item.tipo, item.apontamento);
    // No package: that record is not sent and stays waiting for export.
    if (!pacote) continue;
    group.envelope.TodosApontamentos.push(pacote);
    group.items.push(item);
  }
  return [...groups.values()].filter((g) => g.envelope.TodosApontamentos.length > 0);
}

/** The export code in an answer's body: a JSON number or text; undefined when the body is empty or null. */
export function exportCodeOf(response: HttpResponse): unknown {
  const text = response.text();
  if (text === '') return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    return value === null ? undefined : value;
  } catch {
    return text;
  }
}

function failureMessage(error: unknown): [titleKey: string, message: string] {
  if (isHttpError(error) && error.status === 403) return ['sincronizacao.aviso', translate('sincronizacao.acessoBloqueado')];
  const reason = isHttpError(error) && error.kind === 'timeout' ? translate('exportacao.semRespostaServidor') : errorText(error);
  return ['exportacao.mensagemSistema', translate('exportacao.erroExportaDados') + reason];
}

/** Posts one group's envelope and handles its answer; never raises. */
export async function EnviarEnvelopeExportacao(run: ExportRun, envelope: EnvelopeExportacao, items: readonly ItemExportacao[]): Promise<void> {
  let response: HttpResponse;
  try {
    response = await run.http.request({ url: run.address + EXPORT_OPERATION, method: 'POST', json: envelope, timeoutMs: run.timeoutMs ?? EXPORT_TIMEOUT_MS });
  } catch (error) {
    const [title, message] = failureMessage(error);
    alert(title, message);
    return;
  }
  const code = exportCodeOf(response);
  if (code === undefined) {
    // Without a code nothing can be marked exported: the records stay waiting, and the user is told.
    alert('exportacao.mensagemSistema', translate('exportacao.semCodigoExportacao'));
    await run.rebuild();
    return;
  }
  run.setExportCode(String(code));
  alert('exportacao.sucesso', translate('exportacao.codigoExportacao') + String(code));
  for (const item of items) await run.confirmItem(item, code);
  await run.rebuild();
}

/**
 * The export button's run once the screen has checked the connection and set
 * its exporting flag; resolves when the last answer has been handled.
 */
export async function ExportarApontamentos(run: ExportRun): Promise<void> {
  if (run.selected.length === 0) {
    alert('exportacao.mensagemSistema', translate('exportacao.semApontamentos'));
    return;
  }
  let groups: Group[];
  try {
    groups = await packGroups(run.selected, await run.kv.getItem(CLIENT_ID_KEY));
  } catch (error) {
    alert('exportacao.mensagemSistema', translate('exportacao.conexaoExportaApt') + errorText(error));
    return;
  }
  if (groups.length === 0) {
    run.setExportCode('');
    alert('exportacao.mensagemSistema', translate('exportacao.semApontamentos'));
    return;
  }
  if (run.address === '') {
    alert('exportacao.mensagemSistema', translate('exportacao.erroExportaDados') + translate('exportacao.semEnderecoServidor'));
    return;
  }
  // Every group's request is out at once; each succeeds or fails on its own.
  await Promise.all(groups.map((g) => EnviarEnvelopeExportacao(run, g.envelope, g.items)));
}

/** Marks one entry's record exported; a failure is shown with its text and the caller goes on. */
export async function ConfirmarExportacaoItem(item: ItemExportacao, code: unknown): Promise<void> {
  try {
    await item.encerrar?.(item.apontamento.Id, code);
  } catch (error) {
    showAlert(errorText(error));
  }
}

/**
 * The synchronisation service's base address as the server mode sets it; null
 * when it cannot be read or is not set up, so the caller keeps the one it had.
 */
export async function lerEnderecoExportacao(kv: KeyValueStore, onlineUrl: string): Promise<string | null> {
  try {
    return (await readStoredServer(kv, onlineUrl)).base;
  } catch {
    return null;
  }
}
