// Animal entry: the header and the animal entered as form tables, the SISBOV
// codes still free, the checks, the summary written at the first save and the record.
import type { NewRecordOf } from '@/database/schemas/rows';
import { CAMPO_BRANCO, check, type Check, type Dependents, describeFields, type Entry, type EntryFields, fieldLines, formTable, type ListsContext, isNumberText, numFromText, onPart, type PickedRow, positioned, type RecordStamp, type UpdateOf, storedText } from '@/modules/families';

import { cattleHeader, FEEDLOT_ROWS, openingSummary, penOrPasture } from '../cattleRecord';

export const MANEJO_ENTRADA = formTable<'ManejoEntradaAnimais'>({ style: 'info' })({
  ...FEEDLOT_ROWS,
  negociacao: { kind: 'search', rows: 'negociacoes', label: 'manejoEntradaAnimais.registroCompra', placeholder: 'manejoEntradaAnimais.selecioneRegistroCompra', column: ['RegistroCompra', 'RegistroCompraDsc'], required: 'manejoEntradaAnimais.necessarioRegistro' },
});

export type ManejoEntrada = ReturnType<typeof MANEJO_ENTRADA.empty>;

/**
 * An animal entered. The chip is typed or read, beside its readers; the
 * registration and age are texts typed on the number keyboard, as the weight
 * is, which is stored with a point. The picks are stored by their codes, the
 * category with its description; no handling is stored as "C". The description
 * writes the SISBOV, the handling and the protocol only when picked.
 */
export const ENTRADA = formTable<'ItensManejoEntradaAnimais'>({ style: CAMPO_BRANCO })({
  chip: { kind: 'text', width: '50%', reader: { icon: 'qrcode-scan', size: 36, testID: 'me-camera', spread: true }, label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.chip', placeholder: 'pecuaria.medicacao.manejoChip', always: true, column: 'Chip', required: 'pecuaria.nascimento.necessarioChip' },
  numeroRegistro: { kind: 'number', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.numeroRegistro', placeholder: 'manejoEntradaAnimais.informeNumeroRegistro', always: true, column: 'NumeroRegistro', required: 'manejoEntradaAnimais.necessarioNumeroRegistro' },
  sisbov: { kind: 'search', rows: 'sisbov', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.sisbov', placeholder: 'pecuaria.nascimento.informeSISBOV', column: ['Sisbov'] },
  peso: { kind: 'number', label: 'pecuaria.nascimento.peso', placeholder: 'geral.selecioneItem', always: true, column: { decimal: 'Peso' }, required: 'suinoCultura.apontamentoMorte.informePeso' },
  idade: { kind: 'number', label: 'manejoEntradaAnimais.idade', placeholder: 'manejoEntradaAnimais.informeIdade', always: true, column: 'Idade', required: 'desembarqueAnimais.idadeInfo' },
  raca: { kind: 'search', rows: 'racas', label: 'suinoCultura.registroDesmame.raca', placeholder: 'geral.selecioneItem', always: true, column: ['Raca'], required: 'suinoCultura.registroDesmame.informeRaca' },
  categoria: { kind: 'search', rows: 'categorias', label: 'acompanhamentoGranjas.categoria', placeholder: 'geral.selecioneItem', always: true, column: ['Categoria', 'CategoriaDsc'], required: 'desembarqueAnimais.registroCondicaoScreen.categoria' },
  sexo: { kind: 'pick', rows: 'sexos', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', placeholder: 'pecuaria.manejoSaidaAnimais.processamentoScreen.selecioneSexo', always: true, column: ['Sexo'], required: 'suinoCultura.morteLeitoes.necessarioSexo' },
  lote: { kind: 'search', rows: 'lotes', label: 'acompanhamentoGranjas.lote', placeholder: 'geral.selecioneItem', always: true, column: ['Lote'], required: 'avicultura.necessarioLote' },
  manejo: { kind: 'pick', rows: 'manejos', label: 'manejoEntradaAnimais.manejo', placeholder: 'geral.selecioneItem', initial: () => penOrPasture()[0] },
  destino: { kind: 'search', rows: 'destinos', label: 'controlePortaria.destino', placeholder: 'geral.selecioneItem', always: true, column: ['Destino'], required: 'controlePortaria.informeDestino' },
  protocolo: { kind: 'search', rows: 'protocolos', label: 'pecuaria.medicacao.protocoloSanitario', placeholder: 'geral.selecioneItem', column: ['Protocolo'] },
});

export type EntradaFields = ReturnType<typeof ENTRADA.empty>;

/** Another handling offers other destinations: the one picked from the earlier list is cleared, so `Manejo` and `Destino` agree. */
export const ENTRADA_CASCADE: Dependents<EntradaFields> = { manejo: ['destino'] };

/** Pens for the pen handling and for no handling (stored as "C"), plots for the pasture. */
export const offersPens = (manejo: PickedRow) => manejo.Codigo !== 'P';

const attention = { alert: 'controlePortaria.atencao' } as const;

export const entradaChecks: readonly Check<EntradaFields>[] = [
  ENTRADA.need('chip'),
  ENTRADA.need('numeroRegistro'),
  ENTRADA.need('peso'),
  // -2 and -0,5 are refused; a text that is no number too, never sent as typed.
  check((e) => numFromText(e.peso) < 0, 'recomendacaoTecnica.valorNegativo', attention),
  check((e) => !isNumberText(e.peso), 'geral.numeroInvalido', attention),
  ...ENTRADA.checksOf('idade', 'raca', 'categoria', 'sexo', 'lote', 'destino'),
];

export type EntradaItem = ReturnType<typeof entradaItem>;

/** What an item stores of its own, in the record's order. */
export const entradaFields = (e: EntradaFields) => ({ ...ENTRADA.columns.write(e), Manejo: e.manejo.Codigo === '' ? 'C' : e.manejo.Codigo });

export function entradaItem(e: EntradaFields, Id: number) {
  return { Id, ...entradaFields(e), objDescription: describeFields(ENTRADA.described, e) };
}

type Row = Readonly<Record<string, unknown>>;

/** The SISBOV rows no item on screen uses yet (blank codes use none); other records are not looked at. */
export function freeSisbov(rows: readonly Row[], items: readonly object[]): Row[] {
  const used = new Set(items.map((i) => storedText(Reflect.get(i, 'Sisbov'))).filter((c) => c.trim() !== ''));
  return rows.filter((r) => !used.has(storedText(r.Codigo)));
}

/** The items as the table frame lists them. */
export type ManejoEntradaContext = ListsContext<ManejoEntrada, { items: Entry<EntryFields<'ManejoEntradaAnimais', 'ItensManejoEntradaAnimais'>> }>;

/** An empty item list is accepted. */
export const manejoEntradaChecks: readonly Check<ManejoEntradaContext>[] = onPart('header', MANEJO_ENTRADA.checks);

export function manejoEntradaRecord(c: ManejoEntradaContext, closing: boolean, stamp: RecordStamp) {
  return {
    ...cattleHeader(closing, stamp),
    ...MANEJO_ENTRADA.columns.write(c.header),
    ItensManejoEntradaAnimais: positioned(c.items),
    ObjExportacao: openingSummary(fieldLines(MANEJO_ENTRADA.fields, c.header)),
  } satisfies NewRecordOf<'ManejoEntradaAnimais'>;
}

export function manejoEntradaUpdate(Id: number, items: ManejoEntradaContext['items'], closing: boolean) {
  return { Id, ItensManejoEntradaAnimais: positioned(items), Encerrado: closing } satisfies UpdateOf<'ManejoEntradaAnimais'>;
}
