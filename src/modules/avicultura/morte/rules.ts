// The poultry death record without React: the form, its checks, the summary
// with its eight-blank indent, and the records it stores.
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { buildObjExportacao, check, fieldLines, formTable, numberFault, numFromText, type RecordStamp, textFromNum, type UpdateOf } from '@/modules/families';

import { HEADER_ROW, poultryHeader } from '../frame';

/** The two sexes, translated when the screen opens. */
export const SEXOS = [
  ['M', 'pecuaria.nascimento.macho'],
  ['F', 'pecuaria.nascimento.femea'],
] as const;

/** The death record's form: the count and the weight are stored as numbers, each drawn with its own fault under it. */
export const MORTE = formTable<'AvesMorte'>({ style: 'info' })({
  data: { ...HEADER_ROW.date, required: 'geral.selecioneData' },
  fazenda: { ...HEADER_ROW.farm, column: ['CodFazenda', 'FazendaDsc'], required: 'tarefeiros.selecioneFazenda' },
  lote: { kind: 'pick', label: 'acompanhamentoGranjas.lote', placeholder: 'acompanhamentoGranjas.loteInf', rows: 'lotes', column: ['CodLote', 'DscLote'] },
  galpao: { kind: 'pick', label: 'suinoCultura.alimentacao.galpao', placeholder: 'suinoCultura.alimentacao.selecioneGapao', rows: 'galpoes', column: ['CodGalpao', 'DscGalpao'] },
  tipoMorte: { kind: 'pick', label: 'suinoCultura.apontamentoMorte.tipoMorte', placeholder: 'suinoCultura.apontamentoMorte.descTipoMorte', rows: 'tiposMorte', column: ['CodTipoMorte', 'DscTipoMorte'] },
  causa: { kind: 'pick', label: 'suinoCultura.apontamentoMorte.tipoSinistro', placeholder: 'suinoCultura.apontamentoMorte.descTipoSinistro', rows: 'causas', column: ['CodCausaMorte', 'DscCausaMorte'] },
  destino: { kind: 'pick', label: 'suinoCultura.apontamentoMorte.destinoMorte', placeholder: 'suinoCultura.apontamentoMorte.descDestinoMorte', rows: 'destinos', column: ['CodDestinoMorte', 'DscDestinoMorte'] },
  sexo: { kind: 'pick', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', placeholder: 'pecuaria.manejoSaidaAnimais.processamentoScreen.selecioneSexo', rows: 'sexos', column: ['Sexo', 'DscSexo'] },
  // The summary writes the weight before the count.
  peso: { kind: 'text', label: 'pecuaria.nascimento.peso', placeholder: 'suinoCultura.apontamentoMorte.informePeso', keyboard: 'numeric', initial: () => '0', column: { number: 'Peso' } },
  quantidade: { kind: 'text', label: 'tarefeiros.quantidade', placeholder: 'recebimentoTerreiro.informeQuantidade', keyboard: 'numeric', initial: () => '0', column: { number: 'Quantidade' } },
  observacoes: { kind: 'text', label: 'geral.observacoes', placeholder: 'TextInput.Input', column: 'Observacoes' },
});

/** The count is drawn before the weight, the summary writing the weight first. */
export const MORTE_FIELDS = [...MORTE.run('data', 'sexo'), ...MORTE.run('quantidade'), ...MORTE.run('peso'), ...MORTE.run('observacoes')];

export type MorteForm = ReturnType<typeof MORTE.empty>;

// The record holds a whole `Quantidade` and a real `Peso` (an empty text is 0): a text that is no
// such number is refused rather than stored cut down or as no number at all.
export const quantityWrong = (t: string) => numberFault(t, { whole: true }) !== null || numFromText(t) < 0;
export const weightWrong = (t: string) => numberFault(t) !== null || numFromText(t) < 0;

export const saveChecks = [
  ...MORTE.checks,
  check((f: MorteForm) => quantityWrong(f.quantidade) || weightWrong(f.peso), 'geral.numeroInvalido', 'info'),
];

/** Every field's line in the table's order, those drawn apart included. */
export const morteSummary = (f: MorteForm): string => buildObjExportacao(fieldLines(MORTE.described, f), { indent: 8 });

export function morteRecord(f: MorteForm, closing: boolean, stamp: RecordStamp): NewRecordOf<'AvesMorte'> {
  return { ...poultryHeader(closing, stamp), ...MORTE.columns.write(f), ObjExportacao: morteSummary(f) };
}

/** The update writes the summary and the close flag only. */
export const morteUpdate = (Id: number, f: MorteForm, closing: boolean): UpdateOf<'AvesMorte'> => ({ Id, ObjExportacao: morteSummary(f), Encerrado: closing });

/** A continued record's numbers show as the app's language writes them ("2,75"). */
export function formFromSaved(r: PlainRowOf<'AvesMorte'>): MorteForm {
  return { ...MORTE.columns.read(r, MORTE.empty()), quantidade: textFromNum(r.Quantidade ?? 0), peso: textFromNum(r.Peso ?? 0) };
}
