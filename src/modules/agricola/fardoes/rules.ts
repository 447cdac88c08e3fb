// Harvested cotton modules: the header and module forms as tables, the module list with its
// duplicate check at insert, the position string and the stored record.
import { type Dependents, exportStamp, type FieldDescriptor, formTable, lonLat as lonLatText, NO_POSITION, type RecordStamp, storedText } from '@/modules/families';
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

/** Each pick empties the ones below it; the farm follows the bulletin's farm, not the bulletin itself. */
export const HEADER_CASCADE: Dependents<CottonHeader> = { safra: ['periodo'], periodo: ['boletim', 'fazenda'], fazenda: ['setor', 'talhao'] };

/** A module's entry form: the number beside its bar-code button, the number read shown under it (drawn by the screen). */
export const ITEM = formTable<'FardoesColhidos'>({ style: 'warning' })({
  numero: { kind: 'text', label: 'FardoesColhidos.numeroFardao', placeholder: 'FardoesColhidos.informeNumeroFardao', underlined: true, reader: { icon: 'barcode-scan', size: 40, testID: 'fardoes-ler-codigo' } },
  tipo: { kind: 'pick', rows: 'tipos', label: 'FardoesColhidos.tipo', placeholder: 'FardoesColhidos.selecioneTipo' },
  tipoContaminacao: { kind: 'pick', rows: 'contaminacoes', label: 'FardoesColhidos.tipoContaminacao', placeholder: 'FardoesColhidos.selecioneTipoContaminacao', testID: 'fardoes-tipo-contaminacao' },
});

export type ModuleItem = ReturnType<typeof ITEM.empty>;

/** The module's type and contamination under the number read, and the button that inserts the module. */
export const ITEM_FIELDS: readonly FieldDescriptor<ModuleItem>[] = [...ITEM.run('tipo', 'tipoContaminacao'), { kind: 'button', name: 'inserir', label: 'geral.inserir', icon: 'plus' }];

export interface ModuleEntry {
  /** Only to delete the entry from the list; not stored. */
  readonly id: string;
  readonly numeroFardao: string;
  readonly tipo: string;
  readonly tipoContaminacao: string;
  readonly strLocalizacao: string;
}

/** "longitude latitude" of a fix, or the no-position string. */
export function lonLat(result: PositionResult | null): string {
  return result && result.ok ? lonLatText(result.position) : NO_POSITION;
}

/**
 * The duplicate check belongs here, at insert: the list grows only by a number not yet in it,
 * neither the typed one nor the one last read from a bar code.
 */
export function insertModule(list: readonly ModuleEntry[], entry: ModuleEntry, read: string | null): { readonly list: ModuleEntry[]; readonly message: TranslationKey } {
  if (list.some((e) => e.numeroFardao === entry.numeroFardao || (read !== null && e.numeroFardao === read))) return { list: [...list], message: 'FardoesColhidos.numeroJaAdicionado' };
  return { list: [...list, entry], message: 'registroClimatico.itemAdicionado' };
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
    lItens: list.map((e) => ({ NumeroFardao: e.numeroFardao, Tipo: e.tipo, TipoContaminacao: e.tipoContaminacao, strLocalizacao: e.strLocalizacao })),
    dataCriacao: stamp.now,
    ...exportStamp(stamp),
  };
}
