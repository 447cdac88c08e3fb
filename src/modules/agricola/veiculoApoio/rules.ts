// The support-vehicle record: its header as a form table and its checks, the JSON content of the
// first save, the outer record, and the header restored from a stored record.
import { longDateTimeText } from '@/database/apontamentos/engine';
import type { NewRecordOf } from '@/database/schemas/rows';
import { buildObjExportacao, check, type Check, chosen, exportStamp, fieldLines, formTable, type JsonTextEntry, onPart, type PickedRow, type RecordStamp, shapeTable } from '@/modules/families';

/** The header, stored in the record's JSON content. */
export const HEADER = formTable<'VeiculoApoio'>({ style: 'warning' })({
  fazenda: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', rows: 'fazendas' },
  dataInicial: { kind: 'date', label: 'geral.dataInicial', placeholder: 'geral.dataInicial', half: true, required: 'veiculoApoio.necessarioSelecionarDataInicial' },
  dataFinal: { kind: 'date', label: 'geral.dataFinal', placeholder: 'geral.dataFinal', half: true, required: 'veiculoApoio.necessarioSelecionarDataFinal' },
  periodo: { kind: 'search', label: 'tarefeiros.periodo', placeholder: 'geral.selecionePeriodo', rows: 'periodos' },
  equipe: { kind: 'pick', label: 'geral.equipe', placeholder: 'veiculoApoio.selecioneEquipe', rows: 'equipes', required: 'veiculoApoio.necessarioSelecionarEquipe' },
  operacao: { kind: 'search', label: 'tarefeiros.operacao', placeholder: 'veiculoApoio.informeOperacao', rows: 'operacoes', required: 'veiculoApoio.necessarioSelecionarOperacao' },
});

export type SupportHeader = ReturnType<typeof HEADER.empty>;

/** The sub-lists' entries under their names in the JSON content. */
export type SupportLists = Readonly<Record<'Colaboradores' | 'Equipamentos' | 'MotivoParadas', readonly JsonTextEntry[]>>;

/** The farm and the period need their description too: the summary writes it. */
const unnamed = (p: PickedRow) => !chosen(p) || !p.Descricao;
const W = 'warning' as const;
const onHeader = (...fields: Parameters<typeof HEADER.checksOf>) => onPart('header', HEADER.checksOf(...fields));

export const supportChecks: readonly Check<{ readonly header: SupportHeader; readonly lists: SupportLists }>[] = [
  check((c) => unnamed(c.header.fazenda), 'veiculoApoio.necessarioSelecionarFazenda', W),
  ...onHeader('dataInicial', 'dataFinal'),
  check((c) => unnamed(c.header.periodo), 'veiculoApoio.necessarioSelecionarPeriodoProducao', W),
  ...onHeader('equipe', 'operacao'),
  check((c) => c.lists.Colaboradores.length === 0, 'veiculoApoio.necessarioSelecionarColaborador', W, 'onClose'),
  check((c) => c.lists.Equipamentos.length === 0, 'veiculoApoio.necessarioSelecionarEquipamento', W, 'onClose'),
];

interface SupportStamp extends RecordStamp {
  readonly uuid: string;
  readonly now: Date;
  /** "DD/MM/YYYY" of the first save, for "Encerrado em". */
  readonly today: string;
}

/** Where the header sits in the JSON content, after the lists: the farm as a pick, the other picks by code and name. */
export const HEADER_JSON = shapeTable<SupportHeader, Record<'DataInicial' | 'DataFinal' | 'Fazenda' | 'Operacao' | 'Equipe' | 'PeriodoProducao', unknown>>()({
  dataInicial: 'DataInicial',
  dataFinal: 'DataFinal',
  fazenda: { pair: 'Fazenda' },
  operacao: { named: 'Operacao' },
  equipe: { named: 'Equipe' },
  periodo: { named: 'PeriodoProducao' },
});

const aplicacoes = (entries: readonly JsonTextEntry[]) => entries.map((e) => e.aplicacao);

/** The outer record of a first save, with the whole form as JSON text in `apontamento`. */
export function supportRecord(h: SupportHeader, lists: SupportLists, encerrado: boolean, s: SupportStamp): NewRecordOf<'VeiculoApoio'> {
  // The long date-time text, written out: an engine's own date text may be in its locale.
  const dataCriacao = longDateTimeText(s.now);
  const content = {
    Colaboradores: aplicacoes(lists.Colaboradores),
    Equipamentos: aplicacoes(lists.Equipamentos),
    MotivoParadas: aplicacoes(lists.MotivoParadas),
    ...HEADER_JSON.write(h),
    VeiculoApoioId: s.uuid,
    Exportado: false,
    DataExportado: s.now.toJSON(),
    encerrado,
    ModeloDispositivo: s.ModeloDispositivo,
    NomeUsuario: s.NomeUsuario,
    NomeDispositivo: s.NomeDispositivo,
    dataCriacao,
    // The header's lines, the dates before the farm.
    ObjExportacao: buildObjExportacao(fieldLines([...HEADER.run('dataInicial', 'dataFinal'), ...HEADER.run('fazenda'), ...HEADER.run('periodo', 'operacao')], h), { indent: 2, day: s.today }),
    codExportacao: '',
  };
  return {
    Id: 0,
    VeiculoApoioId: s.uuid,
    apontamento: JSON.stringify(content),
    encerrado,
    dataCriacao,
    ...exportStamp(s),
  };
}
