// Harvested cotton modules: the header checks, the module list with its
// duplicate check at insert, the position string and the stored record.
import { check, type Check, chosen, type Dependents, emptyPick, exportStamp, lonLat as lonLatText, NO_POSITION, type PickedRow, type RecordStamp, storedText } from '@/modules/families';
import type { NewRecordOf } from '@/database/schemas/rows';
import type { PositionResult } from '@/platform/location/types';
import type { TranslationKey } from '@/i18n';

export interface CottonHeader {
  readonly safra: PickedRow;
  readonly periodo: PickedRow;
  readonly boletim: PickedRow;
  readonly fazenda: PickedRow;
  readonly setor: PickedRow;
  readonly talhao: PickedRow;
}

export const emptyHeader = (): CottonHeader => ({ safra: emptyPick(), periodo: emptyPick(), boletim: emptyPick(), fazenda: emptyPick(), setor: emptyPick(), talhao: emptyPick() });

/** Each pick empties the ones below it; the farm follows the bulletin's farm, not the bulletin itself. */
export const HEADER_CASCADE: Dependents<CottonHeader> = { safra: ['periodo'], periodo: ['boletim', 'fazenda'], fazenda: ['setor', 'talhao'] };

export interface ModuleItem {
  readonly numero: string;
  readonly tipo: PickedRow;
  readonly tipoContaminacao: PickedRow;
}

export const emptyItem = (): ModuleItem => ({ numero: '', tipo: emptyPick(), tipoContaminacao: emptyPick() });

const need = (get: (h: CottonHeader) => PickedRow, message: TranslationKey) => check<CottonHeader>((h) => !chosen(get(h)), message, 'warning');

/** Run by every insert and by the save; the first failure ends the chain. */
export const headerChecks: readonly Check<CottonHeader>[] = [
  need((h) => h.safra, 'FardoesColhidos.necessarioSafra'),
  need((h) => h.periodo, 'FardoesColhidos.necessarioPeriodo'),
  need((h) => h.boletim, 'FardoesColhidos.necessarioBoletim'),
  need((h) => h.fazenda, 'boletimColheita.necessarioInserirfazenda'),
  need((h) => h.setor, 'boletimColheita.necessarioInserirSetor'),
  need((h) => h.talhao, 'boletimColheita.necessarioInserirTalhao'),
];

export interface ModuleEntry {
  /** Only to delete the entry from the list; not stored. */
  readonly id: string;
  readonly numeroFardao: string;
  readonly tipo: string;
  readonly tipoContaminacao: string;
  readonly strLocalizacao: string;
}

export { NO_POSITION };

/** "longitude latitude" of a fix, or the no-position string. */
export function lonLat(result: PositionResult | null): string {
  return result && result.ok ? lonLatText(result.position) : NO_POSITION;
}

/** The typed number, or the number last read from a bar code, is already in the list. */
export function isDuplicate(list: readonly ModuleEntry[], typed: string, read: string | null): boolean {
  return list.some((e) => e.numeroFardao === typed || (read !== null && e.numeroFardao === read));
}

export type InsertOutcome = { readonly list: ModuleEntry[]; readonly message: 'registroClimatico.itemAdicionado' | 'FardoesColhidos.numeroJaAdicionado' };

/** The duplicate check belongs here, at insert: the list grows only by a number not yet in it. */
export function insertModule(list: readonly ModuleEntry[], entry: ModuleEntry, read: string | null): InsertOutcome {
  if (isDuplicate(list, entry.numeroFardao, read)) return { list: [...list], message: 'FardoesColhidos.numeroJaAdicionado' };
  return { list: [...list, entry], message: 'registroClimatico.itemAdicionado' };
}

/**
 * What a bar-code read shows: nothing for a read with data (it only fills the
 * number; the duplicate check waits for the insert), a warning for an empty read.
 */
export function readNotice(data: string | null | undefined): TranslationKey | null {
  return data ? null : 'abastecimento.equipamentoInvalido';
}

export interface Stamp extends RecordStamp {
  readonly uuid: string;
  readonly now: Date;
}

const codeOf = (p: PickedRow) => p.Codigo;

export function cottonRecord(h: CottonHeader, list: readonly ModuleEntry[], stamp: Stamp): NewRecordOf<'FardoesColhidos'> {
  return {
    FardoesColhidosId: stamp.uuid,
    Safra: codeOf(h.safra),
    PeriodoProducao: codeOf(h.periodo),
    BoletimColheita: codeOf(h.boletim),
    DataInicio: storedText(h.boletim.DataInicio),
    DataFim: storedText(h.boletim.DataFim),
    Fazenda: codeOf(h.fazenda),
    CodigoUnidadeAdm: storedText(h.fazenda.CodigoUnidadeAdm),
    DscUnidadeAdm: storedText(h.fazenda.DscUnidadeAdm),
    Setor: codeOf(h.setor),
    Talhao: codeOf(h.talhao),
    lItens: list.map((e) => ({ NumeroFardao: e.numeroFardao, Tipo: e.tipo, TipoContaminacao: e.tipoContaminacao, strLocalizacao: e.strLocalizacao })),
    dataCriacao: stamp.now,
    ...exportStamp(stamp),
  };
}
