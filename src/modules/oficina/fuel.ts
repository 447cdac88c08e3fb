// What the refuelling screens share: the litres computed from the counters,
// the seven-item checklist and the one pick that a list of one offers.
import { emptyPick, numFromText, type PickedRow, pickOf, textFromNum } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

/** The litres the counters give with two decimals, written into the field as the user reads it ("12,50"); empty while either counter is or is no number. */
export function litresFromCounters(initial: string, final: string): string {
  if (initial === '' || final === '') return '';
  const litres = numFromText(final) - numFromText(initial);
  return Number.isFinite(litres) ? textFromNum(litres, 2) : '';
}

export interface Checklist {
  readonly calibragem: boolean;
  readonly reaperto: boolean;
  readonly ruidos: boolean;
  readonly vazamentos: boolean;
  readonly agua: boolean;
  readonly oleo: boolean;
  readonly alerta: boolean;
}

/** The checklist in screen order: the form's flag, its label and the stored field. */
export const CHECKLIST: readonly (readonly [keyof Checklist, TranslationKey, string])[] = [
  ['calibragem', 'geral.calibragemPneus', 'Calibragem_pneu'],
  ['reaperto', 'geral.reapertoRodas', 'Reaperto_rodas'],
  ['ruidos', 'geral.ruidos', 'Ruidos'],
  ['vazamentos', 'geral.vazamentos', 'Vazamentos'],
  ['agua', 'geral.verificaAgua', 'Verificacao_agua'],
  ['oleo', 'geral.verificaOleo', 'Verificacao_oleo'],
  ['alerta', 'geral.gerarAlerta', 'Alerta_equipe_manutencao'],
];

export const emptyChecklist = (): Checklist => ({ calibragem: false, reaperto: false, ruidos: false, vazamentos: false, agua: false, oleo: false, alerta: false });

/** The checklist's stored fields. */
export function checklistFields(c: Checklist): Record<string, boolean> {
  return Object.fromEntries(CHECKLIST.map(([flag, , field]) => [field, c[flag]]));
}

/** The only row of a list of one, picked; nothing otherwise. */
export function onlyRow(rows: Iterable<object> | null | undefined): PickedRow {
  const list = Array.from(rows ?? []);
  return list.length === 1 ? pickOf(list[0]) : emptyPick();
}

/** A list a row holds (a stored list or a plain one), as an array; none when it holds none. */
export function listOf<T = { Codigo?: unknown }>(value: unknown): T[] {
  return value !== null && typeof value === 'object' && Symbol.iterator in value ? Array.from(value as Iterable<T>) : [];
}

/** The fuels of a machine, as its row lists them. */
export const fuelCodesOf = (machine: PickedRow): readonly { Codigo?: unknown }[] => listOf(machine.Combustiveis);
