// The checks of a work order: its header on a save, update or close (an order
// typed on the device, one started from a planned order, the asset order), the
// header before the line form opens, a line, and a mechanic.
import type { TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, type Check, check, eachCheck, fixed, MENSAGEM_SISTEMA, numberCheck, numFromText, onPart } from '@/modules/families';

import { ASSET_HEADER, type HeaderValues, WORKSHOP_HEADER } from './header';
import { LINE, type LineEntry, type LineValues, type WorkOrderLine } from './lines';
import { type MechanicEntry, type MechanicValues, WORKSHOP_MECHANIC } from './mechanics';
import { appliedOf, type QuantityBreak } from './quantity';

/** What the header checks read besides the fields. */
export interface HeaderContext {
  readonly values: HeaderValues;
  readonly hourMeters: boolean;
  readonly lines: readonly LineEntry[];
  readonly mechanics: readonly MechanicEntry[];
}

/** The header's required checks of these fields, on the context that holds the header. */
const headerNeeds = (...fields: readonly (keyof HeaderValues & string)[]) => onPart('values', WORKSHOP_HEADER.checksOf(...fields));

/** A pick the order saves only with its description as well as its code: a farm, the asset order's stop reason. */
const described = (field: 'fazenda' | 'motivoParada', message: TranslationKey) =>
  check<HeaderContext>((c) => c.values[field].Codigo === '' || c.values[field].Descricao === '', message, CAMPO_BRANCO);

const hasPositive = (text: string) => {
  const n = numFromText(text);
  return text.trim() !== '' && !Number.isNaN(n) && n !== 0;
};

/** A typed order's checks after its equipment and farm (or stop reason). */
const AFTER_FARM: readonly Check<HeaderContext>[] = [
  ...headerNeeds('motivo', 'classe', 'mecanico'),
  check((c) => c.hourMeters && c.values.horimetroEntrada === '', 'geral.horimetroEntradaObrigatorio', CAMPO_BRANCO),
  check((c) => c.hourMeters && !hasPositive(c.values.horimetroEntrada), 'abastecimento.horimetroLetra', CAMPO_BRANCO),
  check((c) => c.hourMeters && !hasPositive(c.values.horimetroSaida), 'abastecimento.horimetroLetra', CAMPO_BRANCO),
  ...headerNeeds('dataEntrada', 'horaEntrada'),
  check((c) => c.mechanics.length === 0, 'geral.necessarioMecanicosApt', MENSAGEM_SISTEMA, 'onClose'),
];

/** Checks of an order typed on the device (also one started from a calendar item). */
export const TYPED_CHECKS: readonly Check<HeaderContext>[] = [...headerNeeds('equipamento'), described('fazenda', 'geral.necessarioFazenda'), ...AFTER_FARM];

/** The asset order's checks: the typed order's with the stop reason in the farm's place. */
export const ASSET_CHECKS: readonly Check<HeaderContext>[] = [...headerNeeds('equipamento'), described('motivoParada', 'avicultura.manutencao.necessarioMotivo'), ...AFTER_FARM];

/** Checks of an order started from a planned order: the same for save, update and close. */
export const PLANNED_CHECKS: readonly Check<HeaderContext>[] = [
  described('fazenda', 'geral.necessarioFazenda'),
  check((c) => c.lines.length === 0, 'geral.necessarioAplicacoesApt', MENSAGEM_SISTEMA),
  eachCheck<HeaderContext, WorkOrderLine>(
    (c) => c.lines.map((l) => l.aplicacao),
    [
      [(l) => l.CodeSistemaVeicular === '', 'geral.sistemaVeicularEmbranco'],
      [(l) => l.OperacaoManutencao.Codigo === '', 'geral.necessarioSelecionarOperacao'],
      [(l) => l.DataAplicacao === '', 'geral.dataDeveSerInformada'],
    ],
    MENSAGEM_SISTEMA,
  ),
];

/** The check set an order's origin chooses: -1 is an order typed on the device. */
export const headerChecks = (CodeApt: number | string) => (CodeApt === -1 ? TYPED_CHECKS : PLANNED_CHECKS);

/** The header check before the line form opens; the asset order's asks no farm. */
export const LINE_HEADER_CHECKS: readonly Check<HeaderValues>[] = WORKSHOP_HEADER.checksOf('equipamento', 'fazenda', 'dataEntrada');
export const ASSET_LINE_HEADER_CHECKS: readonly Check<HeaderValues>[] = ASSET_HEADER.checksOf('equipamento', 'dataEntrada');

/** What the line checks read: the line form, its breaks, and whether the settings allow a partial closure. */
type LineContext = { readonly values: LineValues; readonly breaks: readonly QuantityBreak[]; readonly partialClosure: boolean };

/** The asset order's line checks: its quantity is free text, kept as typed. */
export const ASSET_LINE_CHECKS: readonly Check<LineContext>[] = onPart('values', LINE.checksOf('sistema', 'operacao', 'dataAplicacao', 'status'));

/** The workshop's: its quantity is stored as a number, so a text the field shows as none is refused (an empty one passes). */
export const LINE_CHECKS: readonly Check<LineContext>[] = [...ASSET_LINE_CHECKS, numberCheck((c) => c.values.quantidade, {}, MENSAGEM_SISTEMA)];

/** The partial-closure check, whose message carries the two sums. */
export function appliedOverQuantity(c: LineContext): Readonly<Record<string, string>> | null {
  const q = numFromText(c.values.quantidade);
  const applied = appliedOf(c.breaks);
  return c.partialClosure && q > 0 && applied > q ? { somatorioAplicado: fixed(applied, 2), qtdTotalOriginalLinha: fixed(q, 2) } : null;
}

/** The mechanic checks both orders make; the workshop's adds the operation. */
export const MECHANIC_BASE_CHECKS: readonly Check<MechanicValues>[] = WORKSHOP_MECHANIC.checksOf('mecanico', 'data', 'horaInicio', 'horaFim');

export const MECHANIC_CHECKS: readonly Check<MechanicValues>[] = WORKSHOP_MECHANIC.checks;
