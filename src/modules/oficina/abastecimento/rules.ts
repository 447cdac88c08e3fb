// Equipment refuelling: the form as a table, the choices a machine brings, the
// checks in their order and the stored record with its summary.
import { anoInvalido } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { type Attachment, buildObjExportacao, type Check, check, chosen, fieldLines, formTable, isNumberText, MENSAGEM_SISTEMA, noPick, numFromText, onPart, type PickedRow, pickOf, type RecordStamp, storedAttachments, storedText } from '@/modules/families';

import { CHECKLIST, counterRows, type ListEntry, listOf, litresOf, machineRow, onlyRow, openingAt, PERIOD_CHECK, type RefuelChecked, refuelTail, type RefuelSettings } from '../fuel';

/**
 * The form in drawn order: the farm and the machine (with its code reader) swap
 * places as the settings say.
 */
export const REFUEL = formTable<'Abastecimento'>({ style: MENSAGEM_SISTEMA })({
  osInterna: { kind: 'text', label: 'menuGeral.oS', placeholder: 'menuGeral.dscOS', underlined: true, testID: 'abs-os', column: 'OrdemServicoIntern' },
  data: { kind: 'date', label: 'tarefeiros.data', half: true, column: 'Data', required: 'geral.necessarioData' },
  hora: { kind: 'time', label: 'geral.horario', half: true, column: 'Hora', required: 'geral.necessarioHora' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', column: ['Fazenda'], required: 'geral.necessarioFazenda' },
  equipamento: { ...machineRow('equipamentos', 'geral.equipamento', 'geral.selecioneEquipamento', 'abs-equipamento-qr'), column: ['Equipamento'], required: 'geral.necessarioEquipamento' },
  horimetro: { kind: 'text', label: 'geral.horimetro', placeholder: 'geral.informeHorimetro', keyboard: 'decimal-pad', underlined: true, column: { decimal: 'Horimetro' } },
  periodo: { kind: 'pick', rows: 'periodos', label: 'tarefeiros.periodo', placeholder: 'tarefeiros.selecionePeriodo', column: ['Periodo_producao'] },
  setor: { kind: 'pick', rows: 'setores', label: 'tarefeiros.setor', placeholder: 'tarefeiros.selecioneSetor', column: ['Setor'] },
  talhao: { kind: 'pick', rows: 'talhoes', label: 'tarefeiros.talhao', placeholder: 'tarefeiros.selecioneTalhao', column: ['Talhao'] },
  // The summary has always written the operation under the operator's label.
  operacao: { kind: 'search', rows: 'operacoes', label: 'tarefeiros.operacao', placeholder: 'tarefeiros.selecioneOperacao', column: ['Operacao'], lineLabel: 'tarefeiros.operador' },
  responsavel: { kind: 'search', rows: 'colaboradores', label: 'geral.responsavel', placeholder: 'geral.informeResponsavel', column: ['Responsavel'], required: 'pecuaria.alimentacao.necessarioInformarResponsavel' },
  operador: { kind: 'search', rows: 'colaboradores', label: 'lubrificacao.operador', placeholder: 'geral.informeOperador', column: ['Operador'], required: 'abastecimento.necessarioOperador' },
  ponto: { kind: 'pick', rows: 'pontos', label: 'geral.ponto', placeholder: 'geral.informePontoAbst', column: ['Ponto'], required: 'abastecimento.necerrarioPontoAbastecimento' },
  combustivel: { kind: 'pick', rows: 'combustiveis', label: 'geral.combustivel', placeholder: 'geral.informeCombustivel', column: ['Combustivel'], required: 'abastecimento.necessariocombustível' },
  ...counterRows('abs', ['Contador_inicial', 'Contador_final', 'Litros'], 'tarefeiros.quantidade'),
});

/**
 * The empty form of the day and time given, with the checklist; `porFazenda` is the
 * settings' machine list by farm (the farm is then drawn before the machine), never stored.
 */
export const emptyRefuel = (today: string, now: string) => ({ ...REFUEL.empty(openingAt(today, now)), ...CHECKLIST.empty(), porFazenda: false });

export type RefuelForm = ReturnType<typeof emptyRefuel>;

/**
 * What a machine brings: its own operations (every agricultural operation when
 * it lists one blank entry and an operation is required), the one of them it
 * names alone, its usual operator among the drivers and its only fuel.
 */
export function machineChoices(machine: PickedRow, fuels: readonly object[], s: RefuelSettings | null, lists: { operacoesAgricolas: () => readonly ListEntry[]; motoristas: readonly { Codigo?: unknown }[] }) {
  const own = listOf(machine.Operacoes);
  const blankOne = own.length === 1 && storedText(own[0].Codigo) === '';
  const operacoes = blankOne && s?.OperacaoObrigatoria ? lists.operacoesAgricolas() : own;
  const operacao = own.length === 1 && !blankOne ? pickOf(own[0]) : noPick();
  const code = storedText(machine.CodOperador);
  const driver = code === '' ? undefined : lists.motoristas.find((d) => storedText(d.Codigo) === code);
  return { operacoes, operacao, operador: pickOf(driver), combustivel: onlyRow(fuels) };
}

export type RefuelContext = RefuelChecked<RefuelForm>;

// Letters and the symbols a hour meter must not hold; the minus sign among them.
const HOUR_METER_SYMBOLS = /[A-Za-z!@#$%^&*()_+\-=[\]{}':"\\|<>/?]/;

/** The hour meter's message, or null when it passes. */
export function hourMeterFault(text: string) {
  if (text === '') return 'abastecimento.necessarioHorimetro';
  if (HOUR_METER_SYMBOLS.test(text)) return 'abastecimento.horimetroLetra';
  // A text that is no number ("1.2.3,4") would be stored as such.
  if (!isNumberText(text)) return 'abastecimento.horimetroInvalido';
  if (numFromText(text) === 0) return 'abastecimento.horimetroNulo';
  return null;
}

const need = (fails: (c: RefuelContext) => boolean, message: Parameters<typeof check>[1]) => check<RefuelContext>(fails, message, MENSAGEM_SISTEMA);

/** The table's required fields, one by one between the other checks. */
const needs = (...fields: readonly Parameters<typeof REFUEL.need>[0][]) => onPart('form', REFUEL.checksOf(...fields));

export const refuelChecks: readonly Check<RefuelContext>[] = [
  ...needs('fazenda', 'equipamento', 'data'),
  need((c) => anoInvalido(c.form.data), 'aprovacaoRecomendacaoTecnica.anoInvalido'),
  ...needs('hora', 'responsavel', 'operador', 'combustivel'),
  { style: MENSAGEM_SISTEMA, test: (c) => (c.settings?.HorimetroAbastecimento ? null : hourMeterFault(c.form.horimetro)) },
  // Litres that are no number, zero or below are refused: they would be stored as such.
  need((c) => c.form.quantidade === '' || !(litresOf(c) > 0), 'geral.quantidadeMaiorZero'),
  need((c) => !isNumberText(c.form.contadorInicial) || !isNumberText(c.form.contadorFinal), 'geral.numeroInvalido'),
  PERIOD_CHECK,
  need((c) => !!c.settings?.OperacaoObrigatoria && !chosen(c.form.operacao), 'operacaoAgricola.informarOperacao'),
  ...needs('ponto'),
];

/** `key` is the record's key in its export package (the save's long date-time text), `today` the save's "DD/MM/YYYY". */
type RefuelStamp = RecordStamp & { readonly now: Date; readonly key: string; readonly today: string };

/** The summary shown with the record on the export screens. */
export function refuelSummary(f: RefuelForm, today: string): string {
  const lines = fieldLines(REFUEL.lines('data', 'fazenda', 'equipamento', 'periodo', 'setor', 'talhao', 'operacao', 'responsavel'), f);
  return buildObjExportacao(lines, { indent: 6, day: today });
}

export function refuelRecord(f: RefuelForm, photos: readonly Attachment[], s: RefuelStamp): NewRecordOf<'Abastecimento'> {
  return {
    AbastecimentoId: s.key,
    ...REFUEL.columns.write(f),
    Anexos: storedAttachments(photos, s.today),
    ObjExportacao: refuelSummary(f, s.today),
    ...refuelTail(f, s),
  };
}
