// Fleet refuelling: the form as a table, the fill code's header, the checks in their
// order and the stored record.
import { type Check, check, formTable, isNumberText, MENSAGEM_SISTEMA, onPart } from '@/modules/families';
import type { NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';

import { CHECKLIST, counterRows, litresOf, machineRow, openingAt, PERIOD_CHECK, type RefuelChecked, refuelTail, type SaveStamp } from '../fuel';
import { noneOrZero } from '../inspection';

/** The two kinds of refuelling, fixed texts in every language. */
export const FLEET_TYPES = [
  { Codigo: 'I', Descricao: 'Interna' },
  { Codigo: 'E', Descricao: 'Externo' },
] as const;

/**
 * The form in drawn order, the vehicle's plate shown under it by the screen;
 * `quantidade` holds the litres. A ticket left empty is stored as 0.
 */
export const FLEET = formTable<'AbastecimentoFrota'>({ style: MENSAGEM_SISTEMA })({
  data: { kind: 'date', label: 'tarefeiros.data', half: true, column: 'DataAbastecimento', required: 'geral.necessarioData' },
  hora: { kind: 'time', label: 'geral.horario', half: true, column: 'Hora', required: 'geral.necessarioHora' },
  tipo: { kind: 'pick', rows: 'tipos', label: 'abastecimentoFrota.tipo', placeholder: 'abastecimentoFrota.selecioneTipo', column: ['Tipo'] },
  talao: { kind: 'text', label: 'abastecimentoFrota.numeroTalao', placeholder: 'abastecimentoFrota.numeroTalao', keyboard: 'numeric', underlined: true, column: { number: 'NumeroTalao' } },
  filial: { kind: 'pick', rows: 'filiais', label: 'geral.filial', placeholder: 'geral.selecioneFilial', column: ['Filial'] },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', column: ['Fazenda'], required: 'geral.necessarioFazenda' },
  periodo: { kind: 'pick', rows: 'periodos', label: 'tarefeiros.periodo', placeholder: 'tarefeiros.selecionePeriodo', column: ['Periodo_producao'] },
  viagem: { kind: 'pick', rows: 'viagens', label: 'abastecimentoFrota.viagem', placeholder: 'abastecimentoFrota.selecioneViagem', column: ['Viagem'] },
  motorista: { kind: 'search', rows: 'motoristas', label: 'controlePortaria.motorista', placeholder: 'abastecimentoFrota.selecioneMotorista', column: ['Motorista'] },
  veiculo: { ...machineRow('veiculos', 'abastecimentoFrota.veiculo', 'abastecimentoFrota.selecioneVeiculo', 'frota-veiculo-qr'), column: ['Veiculo'], required: 'geral.necessarioEquipamento' },
  horimetro: { kind: 'text', label: 'geral.horimetro', placeholder: 'geral.informeHorimetro', keyboard: 'numeric', underlined: true, column: { number: 'Horimetro' } },
  combustivel: { kind: 'pick', rows: 'combustiveis', label: 'abastecimentoFrota.tipoCombustivel', placeholder: 'geral.informeCombustivel', column: ['TipoCombustivel'] },
  ponto: { kind: 'pick', rows: 'pontos', label: 'abastecimentoFrota.pontoAbastecimento', placeholder: 'abastecimentoFrota.selecionePontoAbastecimento', column: ['PontoAbastecimento'] },
  ...counterRows('frota', ['Contador_Inicial', 'Contador_Final', 'Litros'], 'abastecimentoFrota.litros'),
  responsavel: { kind: 'search', rows: 'colaboradores', label: 'geral.responsavel', placeholder: 'geral.informeResponsavel', column: ['Responsavel'] },
});

/** The empty form of the day and time given, with the checklist. */
export const emptyFleet = (today: string, now: string) => ({ ...FLEET.empty(openingAt(today, now)), ...CHECKLIST.empty() });

export type FleetForm = ReturnType<typeof emptyFleet>;

/** The five codes a fill code carries, '' for each it lacks. */
type FillHeader = { readonly [K in 'Tipo' | 'Filial' | 'Fazenda' | 'Motorista' | 'Veiculo']: string };

export type FillRead = { readonly kind: 'empty' } | { readonly kind: 'unreadable' } | { readonly kind: 'header'; readonly header: FillHeader };

/** A code as text: a text as it is, a number by its decimal text; missing, empty, 0, false, null or anything else is none. */
function codeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A fill code read strictly as JSON: only an object counts (anything else
 * would clear the form and claim success), and only its own five keys are
 * read, so a `__proto__` or any other key changes nothing.
 */
export function readFillCode(text: string | null | undefined): FillRead {
  if (!text) return { kind: 'empty' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return { kind: 'unreadable' };
  const own = (key: keyof FillHeader): unknown => Object.getOwnPropertyDescriptor(value, key)?.value;
  const tipo = own('Tipo');
  const code = (key: Exclude<keyof FillHeader, 'Tipo'>) => codeText(own(key));
  return { kind: 'header', header: { Tipo: tipo === 'I' || tipo === 'E' ? tipo : '', Filial: code('Filial'), Fazenda: code('Fazenda'), Motorista: code('Motorista'), Veiculo: code('Veiculo') } };
}

/** The fill code's texts, shown as they are in every language. */
export const FILL_TEXTS = {
  button: 'Ler QR Code de Preenchimento',
  empty: 'QR Code Inválido',
  done: 'Dados carregados via QR Code.',
  unreadable: 'Erro ao processar o QR Code. Verifique o formato.',
} as const;

export type FleetContext = RefuelChecked<FleetForm>;

const need = (fails: (c: FleetContext) => boolean, message: TranslationKey) => check<FleetContext>(fails, message, MENSAGEM_SISTEMA);

export const fleetChecks: readonly Check<FleetContext>[] = [
  // Date, time, farm and vehicle, in the table's order.
  ...onPart('form', FLEET.checks),
  // Litres that read as no number would be stored as such.
  need((c) => c.form.quantidade === '' || Number.isNaN(litresOf(c)), 'geral.quantidadeMaiorZero'),
  // Checked as stored: "-0,5" is -0.5 litres, not 0.
  need((c) => litresOf(c) < 0, 'recomendacaoTecnica.valorNegativo'),
  PERIOD_CHECK,
  noneOrZero<FleetContext>((c) => c.form.horimetro, 'abastecimento.horimetroLetra', MENSAGEM_SISTEMA),
  need((c) => ![c.form.talao, c.form.contadorInicial, c.form.contadorFinal].every((t) => isNumberText(t)), 'geral.numeroInvalido'),
];

export function fleetRecord(f: FleetForm, s: SaveStamp): NewRecordOf<'AbastecimentoFrota'> {
  return {
    AbastecimentoFrotaId: s.uuid,
    ...FLEET.columns.write(f),
    ...refuelTail(f, s),
  };
}
