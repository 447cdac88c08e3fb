// The drying screens of the grain reception and of the seed plant as two
// configurations each of one form, one list and one vehicle release. The form:
// where the load came from and what that sets, the opened document's fields,
// the trailers, the checks, the ERP object, body, record, store and export
// kind, and the order of the fields.
import { recordStores } from '@/database/apontamentos/recordStores';
import type { RowOf } from '@/database/schemas/rows';
import { BuscarAptBeneficiadoraClosed, GetAptBenefiadoraByLinha } from '@/database/cadastros/AptBeneficiadora';
import { BuscarAptBeneficiadoraSementeiraClosed, GetAptBenefiadoraSementeiraByLinha } from '@/database/cadastros/AptBeneficiadoraSementeira';
import { BuscarCarretinhaSementeira, GetCarretinhaSementeira } from '@/database/cadastros/CarretinhaSementeira';
import { BuscarCarretinhaVexolt, GetCarretinhaVexolt } from '@/database/cadastros/CarretinhaVexolt';
import { GetFilial } from '@/database/cadastros/Filial';
import { BuscarProducaoSemente } from '@/database/cadastros/ProducaoSemente';
import { GetRomaneioByRT } from '@/database/cadastros/Romaneio';
import { BuscarRomaneioSementeira, GetRomaneioSementeira, GetRomaneioSementeiraByRT } from '@/database/cadastros/RomaneioSementeira';
import { BuscarRomaneioTransporteSementeira, GetRomaneioTransporteSementeira } from '@/database/cadastros/RomaneioTransporteSementeira';
import { BuscarRomaneioTransporteVexolt, GetRomaneioTransporteVexolt } from '@/database/cadastros/RomaneioTransporteVexolt';
import { BuscarSecadorSementeira } from '@/database/cadastros/SecadorSementeira';
import { BuscarSecadorVexolt } from '@/database/cadastros/SecadorVexolt';
import { type CodigoDescricao, emptyPick, type ErpRecordFields, type ErpSaveConfig, type PickedRow, pickOf, storedPick, storedText } from '@/modules/families';

import { firstOfEachCode, type ListReader, rowsOf } from '../documentos/rules';
import { releaseDocument, type ReleaseDocument, withoutBlockedTrailers } from './release';
import { DRYING, type DryingForm, type DryingRecordType, GRAIN_DRYING_CHECKS, grainDryingBody, grainDryingRecord, originTypePick, SEED_DRYING_CHECKS, seedDryingBody, seedDryingRecord } from './rules';

const { BeneficiamentoSecadorSementeiraStore } = recordStores().BeneficiamentoSecadorSementeira;
const { BeneficiamentoSecadorVexoltStore } = recordStores().BeneficiamentoSecadorVexolt;

/** A dryer load the list hands over, read field by field (the route may have rebuilt it from its address). */
export type DryerRow = Readonly<Record<string, unknown>>;

/** A trailer of either plant as its lists give it. */
type TrailerRow = Pick<RowOf<'CarretinhaVexolt'>, 'Codigo' | 'Descricao'>;

/** A run of the table's fields, drawn in the order given. */
export type DryingRun = readonly Parameters<typeof DRYING.fieldsOf>[number][];

/** A drying's form with the code of the ERP document it was opened on ('' for a new drying). */
export type OpenedDrying = DryingForm & { readonly documento: string };

export interface DryingVariant<N extends DryingRecordType> {
  readonly testID: string;
  /** The form in the plant's order: the table's fields before and after the origin, which is the seed plant's (of a type, with its card) or a transport ticket. */
  readonly before: DryingRun;
  readonly origin: 'seed' | 'ticket';
  readonly after: DryingRun;
  readonly trailers: () => Iterable<TrailerRow> | Promise<Iterable<TrailerRow>>;
  readonly trailer: (code: string) => TrailerRow | null | undefined | Promise<TrailerRow | null | undefined>;
  /** The origins offered for an origin type (the grain reception: always its transport tickets). */
  readonly origins: (tipo: string) => Promise<PickedRow[]>;
  /** A scanned code as the origin pick, or null when it names none of them. */
  readonly scannedOrigin: (origins: readonly PickedRow[], code: string) => PickedRow | null;
  /** What a new origin type or origin sets: grain type and subtype, the branch. */
  readonly originEffects: (tipo: string, origem: CodigoDescricao) => Promise<Partial<DryingForm>>;
  /** The opened document's branch and origin, with what they set. */
  readonly opened: (row: DryerRow) => Promise<Partial<DryingForm>>;
  /** After a stored update the header stays (the grain reception) or the whole form empties, still the opened document's. */
  readonly keepsHeaderOnUpdate: boolean;
  readonly save: Pick<ErpSaveConfig<DryingForm, N>, 'checks' | 'object' | 'body' | 'store' | 'kind' | 'accept' | 'onBodyError' | 'offlineFalse'>;
  readonly record: (f: DryingForm, codApt: string) => ErpRecordFields<N>;
}

/**
 * The ERP online save of a drying but its context and reset: POST of a new document, PATCH of
 * the opened one (its code the key the export carries; the record keeps "-1" for a new one).
 */
export function dryingErp<N extends DryingRecordType>(variant: DryingVariant<N>): Omit<ErpSaveConfig<OpenedDrying, N>, 'context' | 'reset'> {
  return {
    ...variant.save,
    updateKey: (ctx) => (ctx.documento === '' ? null : ctx.documento),
    keyField: 'DocNum',
    record: (ctx) => variant.record(ctx, ctx.documento === '' ? '-1' : ctx.documento),
  };
}

const picksOf = async (read: ListReader<object>) => (await rowsOf(read)).map(pickOf);
const branch = async (code: string): Promise<PickedRow> => ({ Codigo: code, Descricao: storedText((await GetFilial(code))?.Descricao) });
// Either method's answer counts: the ERP answers an accepted update of a drying with 201 or 204.
const ACCEPTED: readonly number[] = [201, 204];

const SEED_ORIGINS: Readonly<Record<string, ListReader<object>>> = { P: BuscarProducaoSemente, R: BuscarRomaneioSementeira, T: BuscarRomaneioTransporteSementeira };

/** The seed plant: the grain of the weighing ticket behind the origin, the branch of a transport ticket. */
async function seedOriginEffects(tipo: string, origem: CodigoDescricao): Promise<Partial<DryingForm>> {
  if (tipo !== 'R' && tipo !== 'T') return { tipoGrao: emptyPick(), subTipoGrao: emptyPick() };
  if (origem.Codigo === '') return {};
  const patch: Partial<DryingForm> = {};
  const ticket = tipo === 'R' ? await GetRomaneioSementeira(origem.Codigo) : await GetRomaneioSementeiraByRT(origem.Codigo);
  if (ticket) {
    if (storedText(ticket.TipoGrao) !== '') patch.tipoGrao = { Codigo: storedText(ticket.TipoGrao), Descricao: storedText(ticket.DscTipoGrao) };
    if (storedText(ticket.SubTipoGrao) !== '') patch.subTipoGrao = { Codigo: storedText(ticket.SubTipoGrao), Descricao: storedText(ticket.DscSubTipoGrao) };
  }
  if (tipo === 'T') {
    const transport = await GetRomaneioTransporteSementeira(origem.Codigo);
    if (transport && storedText(transport.Codigo) !== '') patch.filial = await branch(storedText(transport.Filial));
  }
  return patch;
}

export const SEED_DRYING: DryingVariant<'BeneficiamentoSecadorSementeira'> = {
  testID: 'beneficiamento-sementeira',
  before: ['usuario', 'data', 'hora', 'carretinha', 'tipoOrigem'],
  origin: 'seed',
  after: ['filial', 'tipoGrao', 'subTipoGrao', 'secador', 'qtdCarretinha', 'reducao', 'secagem'],
  trailers: BuscarCarretinhaSementeira,
  trailer: GetCarretinhaSementeira,
  origins: async (tipo) => (SEED_ORIGINS[tipo] ? picksOf(SEED_ORIGINS[tipo]) : []),
  scannedOrigin: (origins, code) => (code !== '' && origins.some((o) => o.Codigo === code) ? { Codigo: code, Descricao: code } : null),
  originEffects: seedOriginEffects,
  opened: async (r) => {
    const tipo = storedText(r.TipoOrigem);
    const origem = tipo === 'T' ? pickOf(await GetRomaneioTransporteSementeira(storedText(r.Origem))) : tipo === 'R' ? pickOf(await GetRomaneioSementeira(storedText(r.Origem))) : storedPick(r.Origem);
    return {
      filial: { Codigo: storedText(r.Filial), Descricao: storedText(r.FilialName) },
      tipoOrigem: originTypePick(tipo),
      origem,
      ...(await seedOriginEffects(tipo, origem)),
    };
  },
  keepsHeaderOnUpdate: false,
  save: { checks: SEED_DRYING_CHECKS, object: 'SMNT_UDO_SECA', body: seedDryingBody, store: BeneficiamentoSecadorSementeiraStore.functions, kind: { Addon: 4, tipo: 2 }, accept: ACCEPTED },
  record: seedDryingRecord,
};

/** The grain reception: the weighing ticket made for the transport ticket gives grain, subtype and branch. */
async function grainTicketEffects(_tipo: string, ticket: CodigoDescricao): Promise<Partial<DryingForm>> {
  if (ticket.Codigo === '') return {};
  const weighing = await GetRomaneioByRT(ticket.Descricao);
  if (!weighing || storedText(weighing.Codigo) === '') return {};
  return {
    tipoGrao: { Codigo: storedText(weighing.TipoGrao), Descricao: storedText(weighing.DscTipoGrao) },
    subTipoGrao: { Codigo: storedText(weighing.SubTipoGrao), Descricao: storedText(weighing.DscSubTipoGrao) },
    filial: await branch(storedText(weighing.Filial)),
  };
}

export const GRAIN_DRYING: DryingVariant<'BeneficiamentoSecadorVexolt'> = {
  testID: 'beneficiamento',
  before: ['usuario', 'data', 'hora'],
  origin: 'ticket',
  after: ['filial', 'tipoGrao', 'subTipoGrao', 'carretinha', 'secador', 'qtdCarretinha', 'secagem', 'reducao'],
  trailers: BuscarCarretinhaVexolt,
  trailer: GetCarretinhaVexolt,
  origins: () => picksOf(BuscarRomaneioTransporteVexolt),
  // A transport ticket's label carries its number, the row's description.
  scannedOrigin: (origins, code) => (code !== '' ? (origins.find((o) => o.Descricao === code) ?? null) : null),
  originEffects: grainTicketEffects,
  opened: async (r) => {
    const ticket = pickOf(await GetRomaneioTransporteVexolt(storedText(r.Romaneio)));
    return { filial: await branch(storedText(r.Filial)), tipoOrigem: emptyPick(), origem: ticket, ...(await grainTicketEffects('', ticket)) };
  },
  keepsHeaderOnUpdate: true,
  save: {
    checks: GRAIN_DRYING_CHECKS,
    object: 'QMRT_UDO_SECA',
    body: grainDryingBody,
    store: BeneficiamentoSecadorVexoltStore.functions,
    kind: { Addon: 3, tipo: 5 },
    accept: ACCEPTED,
    // A body that cannot be built ends the press; a refused offline record shows the store's alert alone.
    onBodyError: 'silent',
    offlineFalse: 'storeOnly',
  },
  record: grainDryingRecord,
};

export interface DryingListConfig {
  /** The plant's stored dryer loads. */
  readonly rows: ListReader<Readonly<Record<string, unknown>>>;
  /** The plant's drying form, opened with the chosen load. */
  readonly formRoute: string;
  /** The list is `<testID>-lista`, its cards `<testID>-card-<code>`. */
  readonly testID: string;
}

export const GRAIN_DRYING_LIST: DryingListConfig = { rows: BuscarSecadorVexolt, formRoute: 'Beneficiamento', testID: 'secador-vexolt' };
export const SEED_DRYING_LIST: DryingListConfig = { rows: BuscarSecadorSementeira, formRoute: 'BeneficiamentoSementeira', testID: 'secador-sementeira' };

type LineRelease = Pick<RowOf<'AptBeneficiadora'>, 'CodTipoGrao'> | null | undefined;

export interface DryingReleaseConfig {
  readonly testID: string;
  /** The stored documents ready for release, as the plant lists them. */
  readonly stored: () => Promise<ReleaseDocument[]>;
  /** The refresh's download item, and a further filter of its list. */
  readonly item: string;
  readonly keepRefreshed?: (rows: ReleaseDocument[]) => Promise<ReleaseDocument[]>;
  /** The last stored document released on a line. */
  readonly releasedOnLine: (line: string) => LineRelease | Promise<LineRelease>;
  readonly object: string;
  readonly icon: string;
}

const readyForRelease = async (read: ListReader<Readonly<Record<string, unknown>>>) => firstOfEachCode((await rowsOf(read)).map(releaseDocument));

export const GRAIN_RELEASE: DryingReleaseConfig = {
  testID: 'liberacao-beneficiamento',
  stored: () => readyForRelease(BuscarAptBeneficiadoraClosed),
  item: 'AptBeneficiadora',
  releasedOnLine: GetAptBenefiadoraByLinha,
  object: 'QMRT_UDO_SECA',
  icon: 'truck-check',
};

/** The seed plant never offers a document whose weighing ticket blocks its trailer, stored or refreshed. */
export const SEED_RELEASE: DryingReleaseConfig = {
  testID: 'liberacao-beneficiamento-sementeira',
  stored: async () => withoutBlockedTrailers(await readyForRelease(BuscarAptBeneficiadoraSementeiraClosed)),
  item: 'AptBeneficiadoraSementeira',
  keepRefreshed: (rows) => withoutBlockedTrailers(rows),
  releasedOnLine: GetAptBenefiadoraSementeiraByLinha,
  object: 'SMNT_UDO_SECA',
  icon: 'truck',
};
