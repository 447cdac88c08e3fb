// The processing run without React: its form, the two editors (classification
// entries and collaborators) with their checks and texts, the run's checks,
// the summary in both layouts, the record and its update.
import { getActualDate, getTime } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { buildObjExportacao, type Check, check, chosen, columnTable, emptyPick, newRecordHeader, type RecordStamp, storedText, type SubItem, type TimeValue } from '@/modules/families';

import { itemsOf, type Layout, pickFrom, storedItems, type SavedOf, type UpdateOf } from '../frame/record';

export const emptyProcessamento = () => ({ data: getActualDate(), planta: emptyPick(), fazenda: emptyPick(), produto: emptyPick(), cultura: emptyPick(), linha: emptyPick(), qtdCaixas: '' });
export type ProcessamentoForm = ReturnType<typeof emptyProcessamento>;

export const processamentoAfterSave = (f: ProcessamentoForm): ProcessamentoForm => ({ ...emptyProcessamento(), data: f.data });

const now = (): TimeValue => ({ text: getTime(new Date()), valid: true });

export const emptyEntrada = () => ({ hora: now(), entrada: emptyPick() });
export type EntradaForm = ReturnType<typeof emptyEntrada>;

export const emptyColaborador = () => ({ inicio: now(), fim: { text: '', valid: true }, colaborador: emptyPick() });
export type ColaboradorForm = ReturnType<typeof emptyColaborador>;

export interface LancamentoClassificacao extends SubItem {
  Id: number;
  Entrada: string;
  EntradaDsc: string;
  Hora: string;
  Linha: string;
  objDescription: string;
}

export interface ColaboradorProcessamento extends SubItem {
  Id: number;
  Colaborador: string;
  HoraInicio: string;
  HoraFinal: string;
  Linha: string;
  objDescription: string;
}

const WARN = 'warning' as const;
const invalid = (t: TimeValue) => t.text === '' || !t.valid;

export const entradaChecks: Check<EntradaForm>[] = [
  check((f) => invalid(f.hora), 'operacaoAgricola.horaInvalida', WARN),
  check((f) => !chosen(f.entrada), 'login.campoBranco', WARN),
];

/** Nothing compares the start with the end, nor one collaborator's times with another's. */
export const colaboradorChecks: Check<ColaboradorForm>[] = [
  check((f) => f.fim.text === '', 'boletimColheita.informaHoraFinal', WARN),
  check((f) => !f.inicio.valid || !f.fim.valid, 'operacaoAgricola.horaInvalida', WARN),
  check((f) => !chosen(f.colaborador), 'tarefeiros.informeColaborador', WARN),
];

const line = (label: TranslationKey, value: string) => `${translate(label)}: ${value}\n`;

/** An entry carries the line it was added (or last changed) under. */
export function buildEntrada(f: EntradaForm, linha: string, Id: number): LancamentoClassificacao {
  const objDescription = (chosen(f.entrada) ? line('controlePortaria.entrada', f.entrada.Descricao) : '') + '\n ' + (f.hora.text !== '' ? line('geral.hora', f.hora.text) : '');
  return { Id, Entrada: f.entrada.Codigo, EntradaDsc: f.entrada.Descricao, Hora: f.hora.text, Linha: linha, objDescription };
}

export function buildColaborador(f: ColaboradorForm, linha: string, Id: number): ColaboradorProcessamento {
  const objDescription =
    (chosen(f.colaborador) ? line('tarefeiros.colaborador', f.colaborador.Descricao) : '') +
    '\n' +
    (f.inicio.text !== '' ? line('tarefeiros.horaInicial', f.inicio.text) : '') +
    '\n' +
    (f.fim.text !== '' ? line('tarefeiros.horaFinal', f.fim.text) : '') +
    '\n';
  return { Id, Colaborador: f.colaborador.Codigo, HoraInicio: f.inicio.text, HoraFinal: f.fim.text, Linha: linha, objDescription };
}

type Row = Readonly<Record<string, unknown>>;
const nameOf = (rows: readonly Row[], code: string) => storedText(rows.find((r) => storedText(r.Codigo) === code)?.Descricao);

export const entradaFormOf = (it: LancamentoClassificacao): EntradaForm => ({ hora: { text: it.Hora, valid: true }, entrada: pickFrom(it.Entrada, it.EntradaDsc) });

export const colaboradorFormOf = (it: ColaboradorProcessamento, colaboradores: readonly Row[]): ColaboradorForm => ({
  inicio: { text: it.HoraInicio, valid: true },
  fim: { text: it.HoraFinal, valid: true },
  colaborador: { Codigo: it.Colaborador, Descricao: nameOf(colaboradores, it.Colaborador) },
});

export const processamentoChecks: Check<ProcessamentoForm>[] = [
  check((f) => !chosen(f.planta), 'packingHRecepcao.necessarioPlanta', 'info'),
  check((f) => !chosen(f.fazenda), 'tarefeiros.necessarioFazenda', 'info'),
  check((f) => !chosen(f.produto), 'remontaPallets.necessarioProduto', 'info'),
  check((f) => !chosen(f.cultura), 'packingHRecepcao.necessarioCultura', 'info'),
  check((f) => !chosen(f.linha), 'dashboardSecadores.necessarioLinha', 'info'),
];

/**
 * The run's summary: the date after a colon, every other field's value on the
 * line after its label, then the entries; the collaborators are not in it. The
 * update layout follows each line break it places with eight blanks.
 */
export function processamentoSummary(f: ProcessamentoForm, entradas: readonly LancamentoClassificacao[], layout: Layout): string {
  const pad = layout === 'update' ? ' '.repeat(8) : '';
  const valueBlock = (label: TranslationKey, value: string) => `${translate(label)}\n${pad}${value}\n`;
  return buildObjExportacao([{ label: 'tarefeiros.data', value: f.data }], {
    indent: pad.length,
    lead: '  \n',
    blocks: [
      valueBlock('packingHRecepcao.planta', f.planta.Descricao),
      valueBlock('tarefeiros.fazenda', f.fazenda.Descricao),
      valueBlock('remontaPallets.produto', f.produto.Descricao),
      valueBlock('packingHRecepcao.cultura', f.cultura.Descricao),
      valueBlock('AcompanhamentoQualidadeLavoura.linha', f.linha.Descricao),
      valueBlock('composicaoPallet.qtdCaixas', f.qtdCaixas),
      `${translate('processamentoPH.lancamentoClassificacao')}\n${pad}${entradas.map((e) => `\n${pad}${e.objDescription}\n${pad}`).join('')}\n`,
    ],
  });
}

/** The run's columns; an empty box count is stored as "0", written beside them. */
const COLUMNS = columnTable<ProcessamentoForm, 'ProcessamentoPH'>()({
  data: 'DataInicio',
  planta: ['Planta', 'PlantaDsc'],
  fazenda: ['Fazenda'],
  produto: ['Produto', 'ProdutoDsc'],
  cultura: ['Cultura', 'CulturaDsc'],
  linha: ['Linha', 'LinhaDsc'],
  qtdCaixas: 'QtdCaixas',
});

export function processamentoRecord(f: ProcessamentoForm, entradas: readonly LancamentoClassificacao[], colaboradores: readonly ColaboradorProcessamento[], closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    ...COLUMNS.write(f),
    QtdCaixas: f.qtdCaixas === '' ? '0' : f.qtdCaixas,
    LancamentoClassificacao: storedItems(entradas),
    Colaboradores: storedItems(colaboradores),
    ObjExportacao: processamentoSummary(f, entradas, 'create'),
    ...newRecordHeader(closing, stamp),
  } satisfies NewRecordOf<'ProcessamentoPH'>;
}

export const processamentoUpdate = (Id: number, f: ProcessamentoForm, entradas: readonly LancamentoClassificacao[], colaboradores: readonly ColaboradorProcessamento[], closing: boolean) => ({
  Id,
  ObjExportacao: processamentoSummary(f, entradas, 'update'),
  LancamentoClassificacao: storedItems(entradas),
  Colaboradores: storedItems(colaboradores),
  Encerrado: closing,
}) satisfies UpdateOf<'ProcessamentoPH'>;

/** The farm shows the description its row has now; a farm no longer downloaded shows empty. */
export function processamentoFromRecord(r: SavedOf<'ProcessamentoPH'>, fazendas: readonly Row[]) {
  return {
    form: { ...COLUMNS.read(r, emptyProcessamento()), fazenda: { Codigo: storedText(r.Fazenda), Descricao: nameOf(fazendas, storedText(r.Fazenda)) } },
    entradas: itemsOf(r.LancamentoClassificacao),
    colaboradores: itemsOf(r.Colaboradores),
  };
}
