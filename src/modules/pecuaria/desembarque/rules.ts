// Animal unloading: the header, the condition entries, the checks, the summary
// text in its save and update forms, the record and its continuation.
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { CAMPO_BRANCO, check, type Check, chosen, columnTable, decimalText, describeItem, emptyPick, type RecordStamp, timeOf } from '@/modules/families';

import { cattleHeader, cattleSummary, storedItems, type UpdateOf } from '../cattleRecord';

export type Desembarque = ReturnType<typeof emptyDesembarque>;

export const destinationTypes = () => [
  { Codigo: 'C', Descricao: translate('registroOcorrencias.curral') },
  { Codigo: 'P', Descricao: translate('pecuaria.alimentacao.pasto') },
];

export const conditionGrades = () =>
  (
    [
      ['1', 'pecuaria.ruim'],
      ['2', 'pecuaria.ruimRegular'],
      ['3', 'pecuaria.regular'],
      ['4', 'pecuaria.boa'],
      ['5', 'pecuaria.excelente'],
    ] as const
  ).map(([Codigo, key]) => ({ Codigo, Descricao: translate(key) }));

export const emptyDesembarque = (today: string, now: string, types = destinationTypes()) => ({
  data: today,
  hora: timeOf(now),
  fazenda: emptyPick(),
  gta: emptyPick(),
  tipoDestino: types[0],
  confinamento: emptyPick(),
  destino: emptyPick(),
  lote: emptyPick(),
  vivos: '0',
  mortos: '0',
  faltando: '0',
});

/** After a save or update: date, time and the GTA list stay; the rest starts again. */
export const desembarqueAfterSave = (h: Desembarque, types = destinationTypes()): Desembarque => ({
  ...emptyDesembarque(h.data, h.hora.text, types),
  hora: h.hora,
});

/** Which destinations the picker offers: the farm's pens for "C", every plot otherwise. */
export const destinationKey = (h: Pick<Desembarque, 'tipoDestino' | 'fazenda'>) => `${h.tipoDestino.Codigo === 'C' ? 'C' : 'P'}|${h.fazenda.Codigo}`;

export type Condicao = ReturnType<typeof emptyCondicao>;

export const emptyCondicao = () => ({ categoria: emptyPick(), condicao: emptyPick(), faixaIdade: '', quantidade: '0' });

export const condicaoChecks: readonly Check<Condicao>[] = [
  check((c) => c.faixaIdade === '', 'desembarqueAnimais.necessarioFaixa', CAMPO_BRANCO),
  check((c) => c.quantidade === '', 'desembarqueAnimais.necessarioQuantidade', CAMPO_BRANCO),
  check((c) => !chosen(c.categoria), 'pecuaria.nascimento.necessarioCategoriaAnimai', CAMPO_BRANCO),
  check((c) => !chosen(c.condicao), 'desembarqueAnimais.necessarioCondicao', CAMPO_BRANCO),
];

export type CondicaoItem = ReturnType<typeof condicaoItem>;


export function condicaoItem(c: Condicao, Id: number) {
  return {
    Id,
    FaixaIdade: c.faixaIdade,
    Quantidade: decimalText(c.quantidade),
    CodigoCategoria: c.categoria.Codigo,
    DescricaoCategoria: c.categoria.Descricao,
    CondicaoAnimal: c.condicao.Codigo,
    DescricaoCondicaoAnimal: c.condicao.Descricao,
    objDescription: describeItem([
      { label: 'desembarqueAnimais.faixaIdade', value: c.faixaIdade },
      { label: 'acompanhamentoGranjas.categoria', value: c.categoria.Descricao },
      { label: 'tarefeiros.quantidade', value: c.quantidade },
      { label: 'desembarqueAnimais.registoCondicao', value: c.condicao.Descricao },
    ]),
  };
}

export interface DesembarqueContext {
  readonly header: Desembarque;
  readonly entries: readonly CondicaoItem[];
}

export const desembarqueChecks: readonly Check<DesembarqueContext>[] = [
  check((c) => !chosen(c.header.fazenda), 'tarefeiros.selecioneFazenda', 'info'),
  check((c) => !chosen(c.header.tipoDestino), 'controlePortaria.necessarioDestino', 'info'),
  check((c) => !chosen(c.header.confinamento), 'desembarqueAnimais.informeConfinamento', 'info'),
  check((c) => !chosen(c.header.destino), 'controlePortaria.informeDestino', 'info'),
  check((c) => !chosen(c.header.lote), 'desembarqueAnimais.informeLote', 'info'),
  check((c) => c.entries.length === 0, 'geral.listaItensEmBranco', { alert: 'geral.listaItensVazia' }),
];

const items = (c: DesembarqueContext) => c.entries.map((e) => e.objDescription);

/** The summary as first saved (the labels are the screen's own, "desembarqueAnimais.colaborador" for the destination type included). */
export function saveSummary(c: DesembarqueContext): string {
  const h = c.header;
  return cattleSummary(
    [
      ['tarefeiros.data', h.data],
      ['tarefeiros.fazenda', h.fazenda.Descricao],
      ['desembarqueAnimais.gta', h.gta.Descricao],
      ['desembarqueAnimais.colaborador', h.tipoDestino.Descricao],
      ['desembarqueAnimais.confinamento', h.confinamento.Descricao],
      ['controlePortaria.destino', h.destino.Descricao],
      ['acompanhamentoGranjas.lote', h.lote.Descricao],
    ],
    'suinoCultura.registro',
    items(c),
    { indent: 0, afterItems: 1 },
  );
}

/** The summary as rebuilt at an update: other labels and order, no herd batch, eight blanks. */
export function updateSummary(c: DesembarqueContext): string {
  const h = c.header;
  return cattleSummary(
    [
      ['tarefeiros.data', h.data],
      ['tarefeiros.fazenda', h.fazenda.Descricao],
      ['tarefeiros.tipoDestino', h.tipoDestino.Descricao],
      ['tarefeiros.confinamento', h.confinamento.Descricao],
      ['tarefeiros.destino', h.destino.Descricao],
      ['tarefeiros.colaborador', h.gta.Descricao],
    ],
    'registroClimatico.medicoes',
    items(c),
    { indent: 8, afterItems: 1 },
  );
}

/** The header's columns: the live count is stored as typed, the dead and missing counts with a point. */
const COLUMNS = columnTable<Desembarque, 'DesembarqueAnimal'>()({
  data: 'DataChegada',
  hora: 'HoraDesembarque',
  vivos: 'QuantidadeVivos',
  mortos: { decimal: 'QuantidadeMortes' },
  faltando: { decimal: 'QuantidadeFaltando' },
  fazenda: ['CodigoFazenda', 'FazendaDesc'],
  gta: ['CodigoGTA', 'GTADesc'],
  tipoDestino: ['TipoDestino', 'TipoDestinoDesc'],
  confinamento: ['ConfinamentoCode', 'ConfinamentoDsc'],
  destino: ['CodigoDestino', 'DestinoDsc'],
  lote: ['CodigoLote', 'LoteDsc'],
});

export function desembarqueRecord(c: DesembarqueContext, closing: boolean, stamp: RecordStamp) {
  return {
    ...cattleHeader(closing, stamp),
    ...COLUMNS.write(c.header),
    lCondicaoAnimais: storedItems(c.entries),
    ObjExportacao: saveSummary(c),
  } satisfies NewRecordOf<'DesembarqueAnimal'>;
}

export function desembarqueUpdate(Id: number, c: DesembarqueContext, closing: boolean) {
  return { Id, ObjExportacao: updateSummary(c), lCondicaoAnimais: storedItems(c.entries), Encerrado: closing } satisfies UpdateOf<'DesembarqueAnimal'>;
}

/** The form of a continued record: its picks rebuilt from the stored codes and texts. */
export function formFromSaved(r: PlainRowOf<'DesembarqueAnimal'>, entries: readonly CondicaoItem[]): { header: Desembarque; entries: CondicaoItem[] } {
  return { header: COLUMNS.read(r, emptyDesembarque('', '')), entries: [...entries] };
}
