// The poultry death record without React: the form, its checks, the summary
// with its eight-blank indent, and the records it stores.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { buildObjExportacao, check, chosen, columnTable, emptyPick, numberFault, numFromText, type RecordStamp, textFromNum } from '@/modules/families';

import { poultryHeader, type UpdateOf } from '../frame';

/** The two sexes, translated when the screen opens. */
export const sexos = () => [
  { Codigo: 'M', Descricao: translate('pecuaria.nascimento.macho') },
  { Codigo: 'F', Descricao: translate('pecuaria.nascimento.femea') },
];

export const emptyForm = () => ({
  data: getActualDate(),
  fazenda: emptyPick(),
  lote: emptyPick(),
  galpao: emptyPick(),
  tipoMorte: emptyPick(),
  causa: emptyPick(),
  destino: emptyPick(),
  sexo: emptyPick(),
  quantidade: '0',
  peso: '0',
  observacoes: '',
});

export type MorteForm = ReturnType<typeof emptyForm>;

/** After a save the date stays. */
export const formAfterSave = (f: MorteForm): MorteForm => ({ ...emptyForm(), data: f.data });

/** A typed number as stored: 0 when empty. */
export const storedNumber = (t: string): number => numFromText(t);

// The record holds a whole `Quantidade` and a real `Peso`: a text that is no such number is
// refused rather than stored cut down or as no number at all.
const notWhole = (t: string) => numberFault(t, { whole: true }) !== null || storedNumber(t) < 0;
const notNumber = (t: string) => numberFault(t) !== null || storedNumber(t) < 0;

export const saveChecks = [
  check((f: MorteForm) => f.data === '', 'geral.selecioneData', 'info'),
  check((f: MorteForm) => !chosen(f.fazenda), 'tarefeiros.selecioneFazenda', 'info'),
  check((f: MorteForm) => notWhole(f.quantidade) || notNumber(f.peso), 'geral.numeroInvalido', 'info'),
];

export const quantityWrong = notWhole;
export const weightWrong = notNumber;

export function morteSummary(f: MorteForm): string {
  return buildObjExportacao(
    [
      { label: 'tarefeiros.data', value: f.data },
      { label: 'geral.granja', value: f.fazenda.Descricao },
      { label: 'acompanhamentoGranjas.lote', value: f.lote.Descricao },
      { label: 'suinoCultura.alimentacao.galpao', value: f.galpao.Descricao },
      { label: 'suinoCultura.apontamentoMorte.tipoMorte', value: f.tipoMorte.Descricao },
      { label: 'suinoCultura.apontamentoMorte.tipoSinistro', value: f.causa.Descricao },
      { label: 'suinoCultura.apontamentoMorte.destinoMorte', value: f.destino.Descricao },
      { label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', value: f.sexo.Descricao },
      { label: 'pecuaria.nascimento.peso', value: f.peso },
      { label: 'tarefeiros.quantidade', value: f.quantidade },
      { label: 'geral.observacoes', value: f.observacoes },
    ],
    { indent: 8 },
  );
}

/** The record's columns: the count and the weight are stored as numbers. */
const COLUMNS = columnTable<MorteForm, 'AvesMorte'>()({
  data: 'Data',
  fazenda: ['CodFazenda', 'FazendaDsc'],
  lote: ['CodLote', 'DscLote'],
  galpao: ['CodGalpao', 'DscGalpao'],
  tipoMorte: ['CodTipoMorte', 'DscTipoMorte'],
  causa: ['CodCausaMorte', 'DscCausaMorte'],
  destino: ['CodDestinoMorte', 'DscDestinoMorte'],
  sexo: ['Sexo', 'DscSexo'],
  observacoes: 'Observacoes',
  quantidade: { number: 'Quantidade' },
  peso: { number: 'Peso' },
});

export function morteRecord(f: MorteForm, closing: boolean, stamp: RecordStamp): NewRecordOf<'AvesMorte'> {
  return { ...poultryHeader(closing, stamp), ...COLUMNS.write(f), ObjExportacao: morteSummary(f) };
}

/** The update writes the summary and the close flag only. */
export const morteUpdate = (Id: number, f: MorteForm, closing: boolean): UpdateOf<'AvesMorte'> => ({ Id, ObjExportacao: morteSummary(f), Encerrado: closing });

/** A continued record's numbers show as the app's language writes them ("2,75"). */
export function formFromSaved(r: PlainRowOf<'AvesMorte'>): MorteForm {
  return { ...COLUMNS.read(r, emptyForm()), quantidade: textFromNum(r.Quantidade ?? 0), peso: textFromNum(r.Peso ?? 0) };
}
