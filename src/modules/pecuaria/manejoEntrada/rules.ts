// Animal entry: the header, the animals entered, the SISBOV codes still free,
// the checks, the summary written at the first save and the record.
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { CAMPO_BRANCO, check, type Check, chosen, columnTable, decimalText, type Dependents, describeItem, emptyPick, isNumberText, numFromText, type PickedRow, type RecordStamp, storedText } from '@/modules/families';

import { cattleHeader, emptyFeedlot, FEEDLOT_COLUMNS, feedlotSummaryRows, openingSummary, storedItems, type UpdateOf } from '../cattleRecord';

export const emptyManejoEntrada = (today: string) => ({ ...emptyFeedlot(today), negociacao: emptyPick() });

export type ManejoEntrada = ReturnType<typeof emptyManejoEntrada>;

const COLUMNS = columnTable<ManejoEntrada, 'ManejoEntradaAnimais'>()({ ...FEEDLOT_COLUMNS, negociacao: ['RegistroCompra', 'RegistroCompraDsc'] });

/** The handling: into a pen ("C") or onto a pasture ("P"). */
export const handlingRows = () => [
  { Codigo: 'C', Descricao: translate('registroOcorrencias.curral') },
  { Codigo: 'P', Descricao: translate('pecuaria.alimentacao.pasto') },
];

export const sexRows = () => [
  { Codigo: 'M', Descricao: translate('pecuaria.nascimento.macho') },
  { Codigo: 'F', Descricao: translate('pecuaria.nascimento.femea') },
];

export type EntradaFields = ReturnType<typeof emptyEntrada>;

export const emptyEntrada = (handlings = handlingRows()) => ({
  chip: '',
  numeroRegistro: '',
  sisbov: emptyPick(),
  peso: '',
  idade: '',
  raca: emptyPick(),
  categoria: emptyPick(),
  sexo: emptyPick(),
  lote: emptyPick(),
  manejo: handlings[0],
  destino: emptyPick(),
  protocolo: emptyPick(),
});

/** Another handling offers other destinations: the one picked from the earlier list is cleared, so `Manejo` and `Destino` agree. */
export const ENTRADA_CASCADE: Dependents<EntradaFields> = { manejo: ['destino'] };

/** Pens for the pen handling and for no handling (stored as "C"), plots for the pasture. */
export const offersPens = (manejo: PickedRow) => manejo.Codigo !== 'P';

export const entradaChecks: readonly Check<EntradaFields>[] = [
  check((e) => e.chip === '', 'pecuaria.nascimento.necessarioChip', CAMPO_BRANCO),
  check((e) => e.numeroRegistro === '', 'manejoEntradaAnimais.necessarioNumeroRegistro', CAMPO_BRANCO),
  check((e) => e.peso === '', 'suinoCultura.apontamentoMorte.informePeso', CAMPO_BRANCO),
  // -2 and -0,5 are refused; a text that is no number too, never sent as typed.
  check((e) => numFromText(e.peso) < 0, 'recomendacaoTecnica.valorNegativo', { alert: 'controlePortaria.atencao' }),
  check((e) => !isNumberText(e.peso), 'geral.numeroInvalido', { alert: 'controlePortaria.atencao' }),
  check((e) => e.idade === '', 'desembarqueAnimais.idadeInfo', CAMPO_BRANCO),
  check((e) => !chosen(e.raca), 'suinoCultura.registroDesmame.informeRaca', CAMPO_BRANCO),
  check((e) => !chosen(e.categoria), 'desembarqueAnimais.registroCondicaoScreen.categoria', CAMPO_BRANCO),
  check((e) => !chosen(e.sexo), 'suinoCultura.morteLeitoes.necessarioSexo', CAMPO_BRANCO),
  check((e) => !chosen(e.lote), 'avicultura.necessarioLote', CAMPO_BRANCO),
  check((e) => !chosen(e.destino), 'controlePortaria.informeDestino', CAMPO_BRANCO),
];

export type EntradaItem = ReturnType<typeof entradaItem>;

const picked = (p: PickedRow) => (chosen(p) ? p.Descricao : '');

export function entradaItem(e: EntradaFields, Id: number) {
  return {
    Id,
    Chip: e.chip,
    Peso: decimalText(e.peso),
    NumeroRegistro: e.numeroRegistro,
    Idade: e.idade,
    Lote: e.lote.Codigo,
    Protocolo: e.protocolo.Codigo,
    Categoria: e.categoria.Codigo,
    CategoriaDsc: e.categoria.Descricao,
    Sisbov: e.sisbov.Codigo,
    Sexo: e.sexo.Codigo,
    Raca: e.raca.Codigo,
    Manejo: e.manejo.Codigo === '' ? 'C' : e.manejo.Codigo,
    Destino: e.destino.Codigo,
    objDescription: describeItem([
      { label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.chip', value: e.chip, always: true },
      { label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.numeroRegistro', value: e.numeroRegistro, always: true },
      { label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.sisbov', value: picked(e.sisbov) },
      { label: 'pecuaria.nascimento.peso', value: e.peso, always: true },
      { label: 'manejoEntradaAnimais.idade', value: e.idade, always: true },
      { label: 'suinoCultura.registroDesmame.raca', value: e.raca.Descricao, always: true },
      { label: 'acompanhamentoGranjas.categoria', value: e.categoria.Descricao, always: true },
      { label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', value: e.sexo.Descricao, always: true },
      { label: 'acompanhamentoGranjas.lote', value: e.lote.Descricao, always: true },
      { label: 'manejoEntradaAnimais.manejo', value: picked(e.manejo) },
      { label: 'controlePortaria.destino', value: e.destino.Descricao, always: true },
      { label: 'pecuaria.medicacao.protocoloSanitario', value: picked(e.protocolo) },
    ]),
  };
}

type Row = Readonly<Record<string, unknown>>;

/** The SISBOV rows no item on screen uses yet (blank codes use none); other records are not looked at. */
export function freeSisbov(rows: readonly Row[], items: readonly { readonly Sisbov?: unknown }[]): Row[] {
  const used = new Set(items.map((i) => storedText(i.Sisbov)).filter((c) => c.trim() !== ''));
  return rows.filter((r) => !used.has(storedText(r.Codigo)));
}

export interface ManejoEntradaContext {
  readonly header: ManejoEntrada;
  readonly items: readonly EntradaItem[];
}

/** An empty item list is accepted. */
export const manejoEntradaChecks: readonly Check<ManejoEntradaContext>[] = [
  check((c) => !chosen(c.header.fazenda), 'tarefeiros.necessarioFazenda', 'info'),
  check((c) => !chosen(c.header.confinamento), 'desembarqueAnimais.confinamentoInf', 'info'),
  check((c) => !chosen(c.header.negociacao), 'manejoEntradaAnimais.necessarioRegistro', 'info'),
];

export function manejoEntradaRecord(c: ManejoEntradaContext, closing: boolean, stamp: RecordStamp) {
  const h = c.header;
  return {
    ...cattleHeader(closing, stamp),
    ...COLUMNS.write(h),
    ItensManejoEntradaAnimais: storedItems(c.items),
    ObjExportacao: openingSummary([...feedlotSummaryRows(h), ['manejoEntradaAnimais.registroCompra', h.negociacao.Descricao]]),
  } satisfies NewRecordOf<'ManejoEntradaAnimais'>;
}

export function manejoEntradaUpdate(Id: number, items: readonly EntradaItem[], closing: boolean) {
  return { Id, ItensManejoEntradaAnimais: storedItems(items), Encerrado: closing } satisfies UpdateOf<'ManejoEntradaAnimais'>;
}

export const headerFromSaved = (r: PlainRowOf<'ManejoEntradaAnimais'>): ManejoEntrada => COLUMNS.read(r, emptyManejoEntrada(''));
