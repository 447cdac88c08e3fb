// The support-vehicle record: its header checks, the JSON content of the
// first save, the outer record, and the header restored from a stored record.
import { longDateTimeText } from '@/database/apontamentos/engine';
import type { NewRecordOf } from '@/database/schemas/rows';
import { buildObjExportacao, check, type Check, chosen, emptyPick, type JsonTextEntry, type PickedRow, pickOfStored, type RecordStamp, storedText } from '@/modules/families';

import { type Fields, isFields } from '../lists';

export interface SupportHeader {
  readonly fazenda: PickedRow;
  readonly dataInicial: string;
  readonly dataFinal: string;
  readonly periodo: PickedRow;
  readonly equipe: PickedRow;
  readonly operacao: PickedRow;
}

export interface SupportLists {
  readonly Colaboradores: readonly JsonTextEntry[];
  readonly Equipamentos: readonly JsonTextEntry[];
  readonly MotivoParadas: readonly JsonTextEntry[];
}

export interface SupportContext {
  readonly header: SupportHeader;
  readonly lists: SupportLists;
}

const empty = (p: PickedRow) => !chosen(p);
const W = 'warning' as const;

export const supportChecks: readonly Check<SupportContext>[] = [
  check((c) => empty(c.header.fazenda) || !c.header.fazenda.Descricao, 'veiculoApoio.necessarioSelecionarFazenda', W),
  check((c) => c.header.dataInicial === '', 'veiculoApoio.necessarioSelecionarDataInicial', W),
  check((c) => c.header.dataFinal === '', 'veiculoApoio.necessarioSelecionarDataFinal', W),
  check((c) => empty(c.header.periodo) || !c.header.periodo.Descricao, 'veiculoApoio.necessarioSelecionarPeriodoProducao', W),
  check((c) => empty(c.header.equipe), 'veiculoApoio.necessarioSelecionarEquipe', W),
  check((c) => empty(c.header.operacao), 'veiculoApoio.necessarioSelecionarOperacao', W),
  check((c) => c.lists.Colaboradores.length === 0, 'veiculoApoio.necessarioSelecionarColaborador', W, 'onClose'),
  check((c) => c.lists.Equipamentos.length === 0, 'veiculoApoio.necessarioSelecionarEquipamento', W, 'onClose'),
];

export interface SupportStamp extends RecordStamp {
  readonly uuid: string;
  readonly now: Date;
  /** "DD/MM/YYYY" of the first save, for "Encerrado em". */
  readonly today: string;
}

export const emptyHeader = (): SupportHeader => ({ fazenda: emptyPick(), dataInicial: '', dataFinal: '', periodo: emptyPick(), equipe: emptyPick(), operacao: emptyPick() });

const named = (p: PickedRow) => ({ Codigo: p.Codigo, Nome: p.Descricao });
const aplicacoes = (entries: readonly JsonTextEntry[]) => entries.map((e) => e.aplicacao);

/** The outer record of a first save, with the whole form as JSON text in `apontamento`. */
export function supportRecord(h: SupportHeader, lists: SupportLists, encerrado: boolean, s: SupportStamp): NewRecordOf<'VeiculoApoio'> {
  // The long date-time text, written out: an engine's own date text may be in its locale.
  const dataCriacao = longDateTimeText(s.now);
  const content = {
    Colaboradores: aplicacoes(lists.Colaboradores),
    Equipamentos: aplicacoes(lists.Equipamentos),
    MotivoParadas: aplicacoes(lists.MotivoParadas),
    DataInicial: h.dataInicial,
    DataFinal: h.dataFinal,
    Fazenda: { Codigo: h.fazenda.Codigo, Descricao: h.fazenda.Descricao },
    Operacao: named(h.operacao),
    Equipe: named(h.equipe),
    PeriodoProducao: named(h.periodo),
    VeiculoApoioId: s.uuid,
    Exportado: false,
    DataExportado: s.now.toJSON(),
    encerrado,
    ModeloDispositivo: s.ModeloDispositivo,
    NomeUsuario: s.NomeUsuario,
    NomeDispositivo: s.NomeDispositivo,
    dataCriacao,
    ObjExportacao: buildObjExportacao(
      [
        { label: 'geral.dataInicial', value: h.dataInicial },
        { label: 'geral.dataFinal', value: h.dataFinal },
        { label: 'tarefeiros.fazenda', value: h.fazenda.Descricao },
        { label: 'tarefeiros.periodo', value: h.periodo.Descricao },
        { label: 'geral.equipe', value: h.equipe.Descricao },
        { label: 'tarefeiros.operacao', value: h.operacao.Descricao },
      ],
      { indent: 2, day: s.today },
    ),
    codExportacao: '',
  };
  return {
    Id: 0,
    VeiculoApoioId: s.uuid,
    apontamento: JSON.stringify(content),
    encerrado,
    Exportado: false,
    DataExportado: s.now,
    ModeloDispositivo: s.ModeloDispositivo,
    NomeUsuario: s.NomeUsuario,
    dataCriacao,
    NomeDispositivo: s.NomeDispositivo,
    codExportacao: '',
  };
}

/** The header of a handed-over record's JSON content. */
export function headerOfStored(content: Fields): SupportHeader {
  const part = (v: unknown): Fields => (isFields(v) ? v : {});
  const fazenda = part(content.Fazenda);
  return {
    fazenda: { Codigo: storedText(fazenda.Codigo), Descricao: storedText(fazenda.Descricao) },
    dataInicial: storedText(content.DataInicial),
    dataFinal: storedText(content.DataFinal),
    periodo: pickOfStored(part(content.PeriodoProducao)),
    equipe: pickOfStored(part(content.Equipe)),
    operacao: pickOfStored(part(content.Operacao)),
  };
}
