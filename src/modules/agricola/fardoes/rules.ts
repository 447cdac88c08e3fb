// Harvested cotton modules: the header and module forms as tables, the module's
// duplicate check at insert, the position string and the stored record.
import { type CheckFailure, type Dependents, type EntryFields, exportStamp, type FieldDescriptor, formTable, lonLat as lonLatText, NO_POSITION, type RecordStamp, storedText } from '@/modules/families';
import type { NewRecordOf } from '@/database/schemas/rows';
import type { PositionResult } from '@/platform/location/types';
import type { TranslationKey } from '@/i18n';

/** The header that places the harvest: every pick required (run by every insert and by the save), each stored by its code. */
export const HEADER = formTable<'FardoesColhidos'>({ style: 'warning' })({
  safra: { kind: 'search', rows: 'safras', label: 'geral.safra', placeholder: 'FardoesColhidos.selecioneSafra', column: ['Safra'], required: 'FardoesColhidos.necessarioSafra' },
  periodo: { kind: 'search', rows: 'periodos', label: 'FardoesColhidos.periodo', placeholder: 'FardoesColhidos.selecionePeriodo', column: ['PeriodoProducao'], required: 'FardoesColhidos.necessarioPeriodo' },
  boletim: { kind: 'search', rows: 'boletins', label: 'FardoesColhidos.boletimColheita', placeholder: 'FardoesColhidos.selecioneBoletimColheita', column: ['BoletimColheita'], required: 'FardoesColhidos.necessarioBoletim' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'FardoesColhidos.selecioneFazenda', column: ['Fazenda'], required: 'boletimColheita.necessarioInserirfazenda' },
  setor: { kind: 'search', rows: 'setores', label: 'tarefeiros.setor', placeholder: 'FardoesColhidos.selecioneSetor', column: ['Setor'], required: 'boletimColheita.necessarioInserirSetor' },
  talhao: { kind: 'search', rows: 'talhoes', label: 'FardoesColhidos.talhao', placeholder: 'FardoesColhidos.selecioneTalhao', column: ['Talhao'], required: 'boletimColheita.necessarioInserirTalhao' },
});

export type CottonHeader = ReturnType<typeof HEADER.empty>;

/** The screen's form: the header, the module being typed and the number last read from a bar code (null when none). */
export type CottonForm = CottonHeader & ModuleItem & { readonly lido: string | null };

/** Each pick empties the ones below it; the farm follows the bulletin's farm, not the bulletin itself. */
export const HEADER_CASCADE: Dependents<CottonForm> = { safra: ['periodo'], periodo: ['boletim', 'fazenda'], fazenda: ['setor', 'talhao'] };

/** A module's entry form: the number beside its bar-code button, its type and contamination. */
export const ITEM = formTable<'FardoesColhidos'>({ style: 'warning' })({
  numero: { kind: 'text', label: 'FardoesColhidos.numeroFardao', placeholder: 'FardoesColhidos.informeNumeroFardao', underlined: true, reader: { icon: 'barcode-scan', size: 40, testID: 'fardoes-ler-codigo' } },
  tipo: { kind: 'pick', rows: 'tipos', label: 'FardoesColhidos.tipo', placeholder: 'FardoesColhidos.selecioneTipo' },
  tipoContaminacao: { kind: 'pick', rows: 'contaminacoes', label: 'FardoesColhidos.tipoContaminacao', placeholder: 'FardoesColhidos.selecioneTipoContaminacao', testID: 'fardoes-tipo-contaminacao' },
});

export type ModuleItem = ReturnType<typeof ITEM.empty>;

/** The module's fields: the number, the number read under it while one is held, the type and contamination. */
export const ITEM_FIELDS: readonly FieldDescriptor<CottonForm>[] = [
  ...ITEM.run('numero'),
  { kind: 'shown', name: 'lido', label: 'FardoesColhidos.numeroFardao', joiner: ' : ', value: (v) => v.lido ?? '', visible: (v) => v.lido !== null, style: {}, testID: 'fardoes-lido' },
  ...ITEM.run('tipo', 'tipoContaminacao'),
];

/** The module's fields after an insert, refused or not, and after a save. */
export const emptyModule = (): ModuleItem & { readonly lido: null } => ({ ...ITEM.empty(), lido: null });

/** A module as stored: its number, its codes and its position. */
export type ModuleEntry = EntryFields<'FardoesColhidos', 'lItens'>;

/** The module typed, before its position is read. */
export const moduleOf = (v: CottonForm): ModuleEntry => ({ NumeroFardao: v.numero, Tipo: v.tipo.Codigo, TipoContaminacao: v.tipoContaminacao.Codigo, strLocalizacao: NO_POSITION });

/** "longitude latitude" of a fix, or the no-position string. */
export function lonLat(result: PositionResult | null): string {
  return result && result.ok ? lonLatText(result.position) : NO_POSITION;
}

/**
 * The duplicate check belongs here, at insert, once the position is read: a module is refused
 * when its number, or the one last read from a bar code, is listed already.
 */
export function duplicateOf(entry: ModuleEntry, listed: readonly ModuleEntry[], read: string | null): CheckFailure | null {
  const taken = listed.some((e) => e.NumeroFardao === entry.NumeroFardao || (read !== null && e.NumeroFardao === read));
  return taken ? { message: 'FardoesColhidos.numeroJaAdicionado', style: 'info' } : null;
}

/**
 * What a bar-code read shows: nothing for a read with data (it only fills the
 * number; the duplicate check waits for the insert), a warning for an empty read.
 */
export function readNotice(data: string | null | undefined): TranslationKey | null {
  return data ? null : 'abastecimento.equipamentoInvalido';
}

export function cottonRecord(h: CottonHeader, list: readonly ModuleEntry[], stamp: RecordStamp & { readonly uuid: string; readonly now: Date }): NewRecordOf<'FardoesColhidos'> {
  return {
    FardoesColhidosId: stamp.uuid,
    ...HEADER.columns.write(h),
    DataInicio: storedText(h.boletim.DataInicio),
    DataFim: storedText(h.boletim.DataFim),
    CodigoUnidadeAdm: storedText(h.fazenda.CodigoUnidadeAdm),
    DscUnidadeAdm: storedText(h.fazenda.DscUnidadeAdm),
    lItens: list.map((e) => ({ NumeroFardao: e.NumeroFardao, Tipo: e.Tipo, TipoContaminacao: e.TipoContaminacao, strLocalizacao: e.strLocalizacao })),
    dataCriacao: stamp.now,
    ...exportStamp(stamp),
  };
}
