// The poultry death record without React: the form, its checks, the summary
// with its eight-blank indent, and the records it stores.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { buildObjExportacao, check, chosen, emptyPick, numberFault, numFromText, type PickedRow, type RecordStamp, textFromNum } from '@/modules/families';

import { newRecordHeader, storedPick, storedText, type UpdateOf } from '../frame';

/** The two sexes, translated when the screen opens. */
export const sexos = () => [
  { Codigo: 'M', Descricao: translate('pecuaria.nascimento.macho') },
  { Codigo: 'F', Descricao: translate('pecuaria.nascimento.femea') },
];

export interface MorteForm {
  data: string;
  fazenda: PickedRow;
  lote: PickedRow;
  galpao: PickedRow;
  tipoMorte: PickedRow;
  causa: PickedRow;
  destino: PickedRow;
  sexo: PickedRow;
  quantidade: string;
  peso: string;
  observacoes: string;
}

export const emptyForm = (): MorteForm => ({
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

export function morteRecord(f: MorteForm, closing: boolean, stamp: RecordStamp): NewRecordOf<'AvesMorte'> {
  return {
    ...newRecordHeader(closing, stamp),
    Data: f.data,
    CodFazenda: f.fazenda.Codigo,
    FazendaDsc: f.fazenda.Descricao,
    CodLote: f.lote.Codigo,
    DscLote: f.lote.Descricao,
    CodGalpao: f.galpao.Codigo,
    DscGalpao: f.galpao.Descricao,
    CodTipoMorte: f.tipoMorte.Codigo,
    DscTipoMorte: f.tipoMorte.Descricao,
    CodCausaMorte: f.causa.Codigo,
    DscCausaMorte: f.causa.Descricao,
    CodDestinoMorte: f.destino.Codigo,
    DscDestinoMorte: f.destino.Descricao,
    Sexo: f.sexo.Codigo,
    DscSexo: f.sexo.Descricao,
    Observacoes: f.observacoes,
    Quantidade: storedNumber(f.quantidade),
    Peso: storedNumber(f.peso),
    ObjExportacao: morteSummary(f),
  };
}

/** The update writes the summary and the close flag only. */
export const morteUpdate = (Id: number, f: MorteForm, closing: boolean): UpdateOf<'AvesMorte'> => ({ Id, ObjExportacao: morteSummary(f), Encerrado: closing });

export function formFromSaved(r: PlainRowOf<'AvesMorte'>): MorteForm {
  return {
    data: storedText(r.Data),
    fazenda: storedPick(r.CodFazenda, r.FazendaDsc),
    lote: storedPick(r.CodLote, r.DscLote),
    galpao: storedPick(r.CodGalpao, r.DscGalpao),
    tipoMorte: storedPick(r.CodTipoMorte, r.DscTipoMorte),
    causa: storedPick(r.CodCausaMorte, r.DscCausaMorte),
    destino: storedPick(r.CodDestinoMorte, r.DscDestinoMorte),
    sexo: storedPick(r.Sexo, r.DscSexo),
    quantidade: textFromNum(r.Quantidade ?? 0),
    peso: textFromNum(r.Peso ?? 0),
    observacoes: storedText(r.Observacoes),
  };
}
