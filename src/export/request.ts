// The export request: the chosen records packed per business-module group, one
// envelope per group posted to the synchronisation service, and each group's
// records confirmed with the export code its answer carries.
import { type PacoteExportacao, recordRevision, slicedQueueOf, storeChanges } from '../database/apontamentos/engine';
import { debugLog } from '../database/cadastros/engine/source';
import { failureReason, translate, type TranslationKey, withReason } from '../i18n';
import { showAlert } from '../platform/alert';
import { isHttpError } from '../platform/http/error';
import { slowLinkMs } from '../platform/http/slowLink';
import type { HttpClient, HttpResponse } from '../platform/http/types';
import type { DbObject } from '../platform/objectdb/types';
import type { KeyValueStore } from '../platform/kv/types';
import { readStoredServer } from '../sync/address';
import { SYNC_KEYS } from '../sync/keys';
import { pacedPause } from '../sync/pause';
import { pacoteDoApontamento } from './dispatch';
import { type ExportKind, exportKindOf, kindOperation } from './kindTable';
import { type ItemExportacao, nameOf, waitingRecordsOf } from './lists';
import { claimForExport, noteExportEnded } from './outForExport';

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

/**
 * The time limit of one envelope's request: the wait for the answer, and the time
 * a slow link takes to carry the body, so that a large customer's export can go up
 * at all rather than being cut off (and sent again) on every try.
 */
export function exportTimeoutFor(envelope: EnvelopeExportacao): number {
  return EXPORT_TIMEOUT_MS + slowLinkMs(JSON.stringify(envelope).length);
}

const CLIENT_ID_KEY = SYNC_KEYS.clientId;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));
const alert = (titleKey: TranslationKey, message: string) => showAlert(translate(titleKey), message);

export interface ExportRun {
  readonly http: HttpClient;
  readonly kv: KeyValueStore;
  /** The export address; empty when no server is set up. */
  readonly address: string;
  readonly selected: readonly ItemExportacao[];
  readonly timeoutMs?: number;
  /** Shows the last accepted code; '' clears the line. */
  setExportCode(code: string): void;
  /**
   * Marks one entry's record exported with the code (`ConfirmarExportacaoItem`); false when that record
   * changed since it was sent. `told` holds the failures already shown for this answer.
   */
  confirmItem(item: ItemExportacao, code: string, told?: Set<string>): Promise<boolean | void>;
  /** Resets and rebuilds the list after an answer of the server. */
  rebuild(): Promise<unknown>;
}

/** One group's envelope with the entries whose packages it holds, in list order, and the claims on their records. */
interface Group {
  envelope: EnvelopeExportacao;
  items: ItemExportacao[];
  releases: (() => void)[];
}

/**
 * What packing left out: records whose package could not be built, records no
 * longer as the list showed them, and records an immediate export is sending now.
 */
interface LeftOut {
  notBuilt: ItemExportacao[];
  changed: ItemExportacao[];
  busy: ItemExportacao[];
}

/** A queued record with its revision at the reading; null when it has none (no longer waiting). */
type Revised = { readonly record: DbObject; readonly revisao: string | null };

/**
 * A kind's export queue as read once per run, each record with its revision at the
 * reading, and the file's change count then: while it stays, no record changed.
 */
interface Queue {
  readonly records: Map<unknown, Revised>;
  readonly changes: number;
}

const noPause = () => Promise.resolve();

/** The kind's queue with each record's revision (null: none to give), read in slices where its store's list allows. */
async function readQueue(kind: ExportKind, pause: () => Promise<void>): Promise<{ records: readonly Revised[]; changes: number }> {
  const sliced = slicedQueueOf(kindOperation(kind, 'exportList'));
  // A change to the file between two slices reads the queue again, then in one go.
  const reading = (await sliced?.(pause)) ?? (await sliced?.(noPause));
  if (reading) return reading;
  const changes = storeChanges();
  const records = await waitingRecordsOf(kind);
  return { changes, records: records.map((record) => ({ record, revisao: recordRevision(kind.record.type, record.Id) })) };
}

async function queueOf(kind: ExportKind, queues: Map<ExportKind, Queue>, pause: () => Promise<void>): Promise<Queue> {
  let queue = queues.get(kind);
  if (!queue) {
    const { records, changes } = await readQueue(kind, pause);
    const byId: Queue['records'] = new Map();
    // The first record under a number, as a lookup by `Id` finds it.
    for (const r of records) if (!byId.has(r.record.Id)) byId.set(r.record.Id, r);
    queue = { changes, records: byId };
    queues.set(kind, queue);
  }
  return queue;
}

/** A package, its entry with the revision it was built at, and the claim on its record. */
type Packed = { pacote: PacoteExportacao; sent: ItemExportacao; release: () => void };

/**
 * One entry's package, built from its record as the store holds it now (the
 * list may be older), with the stored record's revision once it is built. The
 * revision is taken again only when something was written meanwhile.
 */
async function packEntry(item: ItemExportacao, queues: Map<ExportKind, Queue>, pause: () => Promise<void>): Promise<Packed | keyof LeftOut | null> {
  const kind = exportKindOf(item.Addon, item.tipo);
  if (!kind?.record.roles.exportList) return null;
  const Id = item.apontamento?.Id;
  const queue = await queueOf(kind, queues, pause);
  const read = queue.records.get(Id);
  // Gone from the queue, or changed while an earlier record's files were uploading.
  if (!read || read.revisao === null) return 'changed';
  if (storeChanges() !== queue.changes && recordRevision(kind.record.type, Id) !== read.revisao) return 'changed';
  // Claimed before its files go up, so an immediate export cannot start on it meanwhile.
  const release = claimForExport(kind.record.type, Id, 'screen');
  if (!release) return 'busy';
  const packed = await packClaimed(item, kind, read.record, read.revisao);
  if (typeof packed !== 'string') return { ...packed, release };
  release();
  return packed;
}

/** The package of a claimed record read at revision `read`; that revision stays unless something was written meanwhile. */
async function packClaimed(item: ItemExportacao, kind: ExportKind, record: DbObject, read: string): Promise<Omit<Packed, 'release'> | 'changed' | 'notBuilt'> {
  const Id = record.Id;
  const before = storeChanges();
  let pacote: PacoteExportacao | null;
  try {
    pacote = await pacoteDoApontamento(item.Addon, item.tipo, record);
  } catch (error) {
    debugLog(`${kind.record.type} ${String(Id)}: no export package`, error);
    return 'notBuilt';
  }
  // No package (an attachment upload failed): the store has told the user why.
  if (!pacote) return 'notBuilt';
  // After the links were written back, and null when the record was reopened while its files went up.
  const revisao = storeChanges() === before ? read : recordRevision(kind.record.type, Id);
  if (revisao === null) return 'changed';
  return { pacote, sent: { ...item, apontamento: record, revisao } };
}

/**
 * Packs every chosen entry, one after another (a builder may upload attachments
 * first); one that fails is left out. The thread is handed back in slices, so the
 * screen keeps painting through a large export.
 */
async function packGroups(selected: readonly ItemExportacao[], clientId: string | null, leftOut: LeftOut): Promise<Group[]> {
  const groups = new Map<number, Group>(ENVELOPE_ADDONS.map((Addon) => [Addon, { envelope: { Id: clientId, Addon, TodosApontamentos: [] }, items: [], releases: [] }]));
  const queues = new Map<ExportKind, Queue>();
  const pause = pacedPause();
  try {
    for (const item of selected) {
      await pause();
      const group = groups.get(item.Addon);
      if (!group) continue;
      const packed = await packEntry(item, queues, pause);
      if (packed === null) continue;
      if (typeof packed === 'string') {
        leftOut[packed].push(item);
        continue;
      }
      group.envelope.TodosApontamentos.push(packed.pacote);
      group.items.push(packed.sent);
      group.releases.push(packed.release);
    }
  } catch (error) {
    for (const group of groups.values()) releaseGroup(group);
    throw error;
  }
  return [...groups.values()].filter((g) => g.envelope.TodosApontamentos.length > 0);
}

const releaseGroup = (group: Group) => {
  for (const release of group.releases) release();
};

const SAFE_WHOLE = /^-?(0|[1-9]\d*)$/;
// Plain text that the JSON reading refused but a script would read as a number, or the start of JSON or markup.
const NOT_A_TEXT_CODE = /^(NaN|[-+]?Infinity)$|^[{["<]|[\u0000-\u001f\u007f]/;

/**
 * The export code in an answer's body, as the text the records store: a JSON
 * text, a JSON whole number within the safe range (kept as its digits), or a
 * plain-text answer of one line. Anything else is no code: the reason comes instead.
 */
export function exportCodeOf(response: Pick<HttpResponse, 'text' | 'header'>): { code: string } | { problem: string } {
  const body = response.text().trim();
  if (body === '') return { problem: 'an empty body' };
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    const type = (response.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
    if (type === 'text/plain' && !NOT_A_TEXT_CODE.test(body)) return { code: body };
    return { problem: `a body that is not JSON (${type || 'no content type'})` };
  }
  if (typeof value === 'string') return value.trim() === '' ? { problem: 'an empty text' } : { code: value };
  if (typeof value === 'number') return SAFE_WHOLE.test(body) && Number.isSafeInteger(value) ? { code: body } : { problem: `the number ${body}, not a safe whole number` };
  return { problem: `a JSON ${value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value}` };
}

/** One alert naming the entries, after the text of `key`; none when there are none. */
export function nameEntries(key: TranslationKey, items: readonly ItemExportacao[]): void {
  if (items.length > 0) alert('exportacao.mensagemSistema', `${translate(key)}\n${items.map(nameOf).join('\n')}`);
}

function failureMessage(error: unknown): [titleKey: TranslationKey, message: string] {
  if (isHttpError(error) && error.status === 403) return ['sincronizacao.aviso', translate('sincronizacao.acessoBloqueado')];
  return ['exportacao.mensagemSistema', withReason(translate('exportacao.erroExportaDados'), error, '\n')];
}

/** Posts one group's envelope and handles its answer; never raises. */
export async function EnviarEnvelopeExportacao(run: ExportRun, envelope: EnvelopeExportacao, items: readonly ItemExportacao[]): Promise<void> {
  let response: HttpResponse;
  try {
    response = await run.http.request({ url: run.address + EXPORT_OPERATION, method: 'POST', json: envelope, timeoutMs: run.timeoutMs ?? exportTimeoutFor(envelope) });
  } catch (error) {
    const [title, message] = failureMessage(error);
    alert(title, message);
    return;
  }
  const answer = exportCodeOf(response);
  if ('problem' in answer) {
    // Without a code nothing can be marked exported: the records stay waiting, and the user is told.
    debugLog(`export of group ${envelope.Addon} answered ${response.status} without a code`, answer.problem);
    alert('exportacao.mensagemSistema', translate('exportacao.semCodigoExportacao'));
    await run.rebuild();
    return;
  }
  const { code } = answer;
  run.setExportCode(code);
  alert('exportacao.sucesso', translate('exportacao.codigoExportacao') + code);
  const unconfirmed: ItemExportacao[] = [];
  const told = new Set<string>();
  const pause = pacedPause();
  for (const item of items) {
    await pause();
    if ((await run.confirmItem(item, code, told)) === false) unconfirmed.push(item);
  }
  nameEntries('exportacao.apontamentosNaoConfirmados', unconfirmed);
  await run.rebuild();
}

// The run under way on this device: a second one would send the same records again.
let runUnderWay = false;

/**
 * The export button's run once the screen has checked the connection and set
 * its exporting flag; resolves when the last answer has been handled.
 */
export async function ExportarApontamentos(run: ExportRun): Promise<void> {
  if (runUnderWay) {
    alert('exportacao.mensagemSistema', translate('exportacao.exportacaoEmAndamento'));
    return;
  }
  runUnderWay = true;
  try {
    await exportRun(run);
  } finally {
    runUnderWay = false;
    noteExportEnded('screen');
  }
}

async function exportRun(run: ExportRun): Promise<void> {
  if (run.selected.length === 0) {
    alert('exportacao.mensagemSistema', translate('exportacao.semApontamentos'));
    return;
  }
  const leftOut: LeftOut = { notBuilt: [], changed: [], busy: [] };
  let groups: Group[];
  try {
    groups = await packGroups(run.selected, await run.kv.getItem(CLIENT_ID_KEY), leftOut);
  } catch (error) {
    alert('exportacao.mensagemSistema', withReason(translate('exportacao.conexaoExportaApt'), error));
    return;
  }
  nameEntries('exportacao.apontamentosNaoEnviados', leftOut.notBuilt);
  nameEntries('exportacao.apontamentosMudaram', leftOut.changed);
  nameEntries('exportacao.apontamentosEmEnvio', leftOut.busy);
  if (groups.length === 0) {
    run.setExportCode('');
    if (leftOut.changed.length + leftOut.busy.length > 0) await run.rebuild();
    if (leftOut.notBuilt.length + leftOut.changed.length + leftOut.busy.length === 0) alert('exportacao.mensagemSistema', translate('exportacao.semApontamentos'));
    return;
  }
  if (run.address === '') {
    groups.forEach(releaseGroup);
    alert('exportacao.mensagemSistema', `${translate('exportacao.erroExportaDados')}\n${translate('exportacao.semEnderecoServidor')}`);
    return;
  }
  // Every group's request is out at once; each succeeds or fails on its own, and lets its records go once handled.
  await Promise.all(groups.map((g) => EnviarEnvelopeExportacao(run, g.envelope, g.items).finally(() => releaseGroup(g))));
}

/**
 * Marks one entry's record exported; false when the store found it changed since
 * it was packaged. A failure is shown with its text and the caller goes on; once
 * only among the confirmations that share `told`, so a store that fails for every
 * record of a large answer does not stack an alert per record.
 */
export async function ConfirmarExportacaoItem(item: ItemExportacao, code: string, told?: Set<string>): Promise<boolean | void> {
  try {
    const done = await item.encerrar?.(item.apontamento.Id, code, item.revisao);
    return done !== false;
  } catch (error) {
    const title = failureReason(error) || translate('exportacao.erroConfirmarExportacao');
    if (!told?.has(title)) showAlert(title);
    told?.add(title);
    console.log('confirming an exported record failed:', errorText(error));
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
