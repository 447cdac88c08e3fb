// The mechanics of a work order: who worked on it, on which day, from when to
// when, and on the workshop order doing which operation.
import { formTable, MENSAGEM_SISTEMA } from '@/modules/families';

export interface Mechanic {
  readonly NomeMecanico: string;
  readonly CodigoMecanico: string;
  readonly Data: string;
  readonly HoraInicio: string;
  readonly HoraFim: string;
  /** The workshop order's mechanics only: the operation. */
  readonly CodigoManutencao?: string;
  readonly DescricaoManutencao?: string;
}

export type MechanicEntry = { readonly Id: number; readonly colaborador: Mechanic };

/** The mechanic form of an order whose mechanics search shows `subtitle`: the date is bounded by the order's entry (the screen's). */
const mechanicTable = (subtitle: string | undefined) =>
  formTable<'OrdemServicoOficina_APT'>({ style: MENSAGEM_SISTEMA })({
    mecanico: { kind: 'search', label: 'geral.mecanico', placeholder: 'geral.selecioneMecanico', rows: 'colaboradores', subtitle, required: 'geral.mecanicoObrigatorio' },
    data: { kind: 'date', label: 'geral.dataAplicacao', required: 'geral.dataDeveSerInformada', testID: 'os-mec-data' },
    horaInicio: { kind: 'time', label: 'geral.horaInicial', half: true, initial: () => ({ text: '07:00', valid: true }), required: 'geral.horaInicialObrigatoria', testID: 'os-mec-hora-inicio' },
    horaFim: { kind: 'time', label: 'geral.horaFinal', half: true, initial: () => ({ text: '17:00', valid: true }), required: 'geral.horaFinalObrigatoria', testID: 'os-mec-hora-fim' },
    operacao: { kind: 'pick', label: 'geral.operacaoManutencao', rows: 'operacoes', required: 'geral.necessarioSelecionarOperacao' },
  });

export const WORKSHOP_MECHANIC = mechanicTable('NumeroIdentidade');
/** The asset order's mechanics take no operation. */
export const ASSET_MECHANIC = mechanicTable(undefined);

export const emptyMechanic = (today: string) => WORKSHOP_MECHANIC.empty({ data: today });

export type MechanicValues = ReturnType<typeof emptyMechanic>;

/**
 * The mechanics once one is added, with the operation unless `operation` is false (the asset
 * order's); an end before the start is accepted, as the workshop records overnight work.
 */
export function withMechanic(list: readonly MechanicEntry[], v: MechanicValues, operation = true): MechanicEntry[] {
  const colaborador: Mechanic = {
    NomeMecanico: v.mecanico.Descricao, CodigoMecanico: v.mecanico.Codigo, Data: v.data, HoraInicio: v.horaInicio.text, HoraFim: v.horaFim.text,
    ...(operation ? { CodigoManutencao: v.operacao.Codigo, DescricaoManutencao: v.operacao.Descricao } : {}),
  };
  return [...list, { Id: list.length + 1, colaborador }];
}

/** Mechanics are told apart by position: two entries with the same Id are still two. */
export const withoutMechanicAt = (list: readonly MechanicEntry[], index: number): MechanicEntry[] => list.filter((_, i) => i !== index);
