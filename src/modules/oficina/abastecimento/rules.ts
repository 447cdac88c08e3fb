// Equipment refuelling: the form, the choices a machine brings, the checks in
// their order and the stored record with its summary.
import { anoInvalido } from '@/app/core/utils';
import type { NewRecordOf, RowOf } from '@/database/schemas/rows';
import { type Attachment, buildObjExportacao, check, type Check, chosen, decimalText, type Dependents, exportStamp, isNumberText, MENSAGEM_SISTEMA, noPick, numFromText, type PickedRow, pickOf, type RecordStamp, storedAttachments, storedText, timeEntered } from '@/modules/families';

import { checklistFields, emptyChecklist, listOf, onlyRow } from '../fuel';

/** The switches of the settings row this screen follows; null without a row (all off). */
export interface RefuelSettings {
  readonly FiltrarEquipamentoPorFazenda: boolean;
  readonly PermitirPeriodoProducao: boolean;
  readonly PeriodoProdAbstObrigatorio: boolean;
  readonly OperacaoObrigatoria: boolean;
  readonly HorimetroAbastecimento: boolean;
}

export const settingsOf = (row: Pick<RowOf<'ParametroSistema'>, keyof RefuelSettings> | null | undefined): RefuelSettings | null => {
  if (!row) return null;
  const on = (k: keyof RefuelSettings) => row[k] === true;
  return {
    FiltrarEquipamentoPorFazenda: on('FiltrarEquipamentoPorFazenda'),
    PermitirPeriodoProducao: on('PermitirPeriodoProducao'),
    PeriodoProdAbstObrigatorio: on('PeriodoProdAbstObrigatorio'),
    OperacaoObrigatoria: on('OperacaoObrigatoria'),
    HorimetroAbastecimento: on('HorimetroAbastecimento'),
  };
};

export const emptyRefuel = (today: string, now: string) => ({
  osInterna: '', data: today, hora: { text: now, valid: true }, fazenda: noPick(), equipamento: noPick(), horimetro: '',
  periodo: noPick(), setor: noPick(), talhao: noPick(), operacao: noPick(), responsavel: noPick(), operador: noPick(),
  ponto: noPick(), combustivel: noPick(), contadorInicial: '', contadorFinal: '', quantidade: '', ...emptyChecklist(),
});

export type RefuelForm = ReturnType<typeof emptyRefuel>;

/** A new farm empties its sector, plot and supply point; a new sector its plot; a new machine what it brought. */
export const REFUEL_CASCADE: Dependents<RefuelForm> = { fazenda: ['setor', 'talhao', 'ponto'], setor: ['talhao'], equipamento: ['operador', 'operacao', 'combustivel'] };

export interface MachineChoices {
  readonly operacoes: readonly object[];
  readonly operacao: PickedRow;
  readonly operador: PickedRow;
  readonly combustivel: PickedRow;
}

/**
 * What a machine brings: its own operations (every agricultural operation when
 * it lists one blank entry and an operation is required), the one of them it
 * names alone, its usual operator among the drivers and its only fuel.
 */
export function machineChoices(machine: PickedRow, fuels: readonly object[], s: RefuelSettings | null, lists: { operacoesAgricolas: () => readonly object[]; motoristas: readonly { Codigo?: unknown }[] }): MachineChoices {
  const own = listOf(machine.Operacoes);
  const blankOne = own.length === 1 && storedText(own[0].Codigo) === '';
  const operacoes = blankOne && s?.OperacaoObrigatoria ? lists.operacoesAgricolas() : own;
  const operacao = own.length === 1 && !blankOne ? pickOf(own[0]) : noPick();
  const code = storedText(machine.CodOperador);
  const driver = code === '' ? undefined : lists.motoristas.find((d) => storedText(d.Codigo) === code);
  return { operacoes, operacao, operador: pickOf(driver), combustivel: onlyRow(fuels) };
}

export interface RefuelContext {
  readonly form: RefuelForm;
  readonly settings: RefuelSettings | null;
}

// Letters and the symbols a hour meter must not hold; the minus sign among them.
const HOUR_METER_SYMBOLS = /[A-Za-z!@#$%^&*()_+\-=[\]{}':"\\|<>/?]/;

/** The hour meter's message, or null when it passes. */
export function hourMeterFault(text: string): RefuelCheckKey | null {
  if (text === '') return 'abastecimento.necessarioHorimetro';
  if (HOUR_METER_SYMBOLS.test(text)) return 'abastecimento.horimetroLetra';
  // A text that is no number ("1.2.3,4") would be stored as such.
  if (!isNumberText(text)) return 'abastecimento.horimetroInvalido';
  if (numFromText(text) === 0) return 'abastecimento.horimetroNulo';
  return null;
}

type RefuelCheckKey = 'abastecimento.necessarioHorimetro' | 'abastecimento.horimetroLetra' | 'abastecimento.horimetroInvalido' | 'abastecimento.horimetroNulo';

const need = (fails: (c: RefuelContext) => boolean, message: Parameters<typeof check>[1]) => check<RefuelContext>(fails, message, MENSAGEM_SISTEMA);
const litres = (c: RefuelContext) => numFromText(c.form.quantidade);

export const refuelChecks: readonly Check<RefuelContext>[] = [
  need((c) => !chosen(c.form.fazenda), 'geral.necessarioFazenda'),
  need((c) => !chosen(c.form.equipamento), 'geral.necessarioEquipamento'),
  need((c) => c.form.data === '', 'geral.necessarioData'),
  need((c) => anoInvalido(c.form.data), 'aprovacaoRecomendacaoTecnica.anoInvalido'),
  need((c) => !timeEntered(c.form.hora), 'geral.necessarioHora'),
  need((c) => !chosen(c.form.responsavel), 'pecuaria.alimentacao.necessarioInformarResponsavel'),
  need((c) => !chosen(c.form.operador), 'abastecimento.necessarioOperador'),
  need((c) => !chosen(c.form.combustivel), 'abastecimento.necessariocombustível'),
  { style: MENSAGEM_SISTEMA, test: (c) => (c.settings?.HorimetroAbastecimento ? null : hourMeterFault(c.form.horimetro)) },
  // Litres that are no number, zero or below are refused: they would be stored as such.
  need((c) => c.form.quantidade === '' || !(litres(c) > 0), 'geral.quantidadeMaiorZero'),
  need((c) => !isNumberText(c.form.contadorInicial) || !isNumberText(c.form.contadorFinal), 'geral.numeroInvalido'),
  need((c) => !!c.settings?.PeriodoProdAbstObrigatorio && !!c.settings.PermitirPeriodoProducao && !chosen(c.form.periodo), 'operacaoAgricola.informaPeriodoProduca'),
  need((c) => !!c.settings?.OperacaoObrigatoria && !chosen(c.form.operacao), 'operacaoAgricola.informarOperacao'),
  need((c) => !chosen(c.form.ponto), 'abastecimento.necerrarioPontoAbastecimento'),
];

export interface RefuelStamp extends RecordStamp {
  readonly now: Date;
  /** The record's key in its export package: the save's long date-time text. */
  readonly key: string;
  /** "DD/MM/YYYY" of the save. */
  readonly today: string;
}

/** The summary shown with the record on the export screens. */
export function refuelSummary(f: RefuelForm, today: string): string {
  return buildObjExportacao(
    [
      { label: 'tarefeiros.data', value: f.data },
      { label: 'tarefeiros.fazenda', value: f.fazenda.Descricao },
      { label: 'geral.equipamento', value: f.equipamento.Descricao },
      { label: 'tarefeiros.periodo', value: f.periodo.Descricao },
      { label: 'tarefeiros.setor', value: f.setor.Descricao },
      { label: 'tarefeiros.talhao', value: f.talhao.Descricao },
      { label: 'tarefeiros.operador', value: f.operacao.Descricao },
      { label: 'geral.responsavel', value: f.responsavel.Descricao },
    ],
    { indent: 6, day: today },
  );
}

export function refuelRecord(f: RefuelForm, photos: readonly Attachment[], s: RefuelStamp): NewRecordOf<'Abastecimento'> {
  return {
    AbastecimentoId: s.key,
    Fazenda: f.fazenda.Codigo,
    Data: f.data,
    Hora: f.hora.text,
    Periodo_producao: f.periodo.Codigo,
    Equipamento: f.equipamento.Codigo,
    Horimetro: decimalText(f.horimetro),
    Operacao: f.operacao.Codigo,
    Setor: f.setor.Codigo,
    Talhao: f.talhao.Codigo,
    Operador: f.operador.Codigo,
    Responsavel: f.responsavel.Codigo,
    Combustivel: f.combustivel.Codigo,
    Ponto: f.ponto.Codigo,
    Contador_inicial: numFromText(f.contadorInicial),
    Contador_final: numFromText(f.contadorFinal),
    Litros: numFromText(f.quantidade),
    Anexos: storedAttachments(photos, s.today),
    ObjExportacao: refuelSummary(f, s.today),
    ...checklistFields(f),
    Os_interna: '',
    OrdemServicoIntern: f.osInterna,
    dataCriacao: s.now,
    ...exportStamp(s),
  };
}
