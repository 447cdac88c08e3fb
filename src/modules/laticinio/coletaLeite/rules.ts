// Milk collection: the form's values, its checks (fixed Portuguese texts, shown
// as written in every language), the producer's tanks, the truck's compartments
// and the stored record.
import { horaValida } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { chosen, type Dependents, emptyPick, exportStamp, type PickedRow, plainItems, type RecordStamp, storedText, type TimeValue } from '@/modules/families';

export interface Coleta {
  readonly data: string;
  readonly hora: TimeValue;
  readonly veiculo: PickedRow;
  readonly linha: PickedRow;
  readonly produtor: PickedRow;
  readonly tanqueProdutor: PickedRow;
  readonly litros: string;
  readonly temperatura: string;
  /** The chosen truck compartment's `Compartimento`; '' while none is. */
  readonly compartimento: string;
  readonly aprovado: boolean;
}

export const emptyColeta = (today: string, now: string): Coleta => ({
  data: today,
  hora: { text: now, valid: horaValida(now) },
  veiculo: emptyPick(),
  linha: emptyPick(),
  produtor: emptyPick(),
  tanqueProdutor: emptyPick(),
  litros: '',
  temperatura: '',
  compartimento: '',
  aprovado: false,
});

/**
 * Another vehicle clears the compartment; another producer clears the producer
 * tank too, so a tank of the earlier producer is never stored with the new one.
 */
export const COLETA_CASCADE: Dependents<Coleta> = { veiculo: ['compartimento'], produtor: ['tanqueProdutor'] };

type LiteralCheck = readonly [fails: (c: Coleta) => boolean, text: string];

/** In the order the screen checks them; the litres, temperature and compartment only for an approved test. */
export const COLETA_CHECKS: readonly LiteralCheck[] = [
  [(c) => c.data === '', 'Data não pode estar em branco!'],
  [(c) => !horaValida(c.hora.text), 'A hora não pode estar em branco!'],
  [(c) => !chosen(c.veiculo), 'Selecione um Veiculo'],
  [(c) => !chosen(c.linha), 'Selecione uma Linha'],
  [(c) => !chosen(c.produtor), 'Selecione um Produtor'],
  [(c) => !chosen(c.tanqueProdutor), 'Selecione um Tanque do Produtor'],
  [(c) => c.aprovado && c.litros === '', 'Informe a quantidade de litros coletados'],
  [(c) => c.aprovado && c.temperatura === '', 'Informe a temperatura do leite'],
  [(c) => c.aprovado && c.compartimento === '', 'Selecione um Tanque'],
];

/** The text of the first failing check, or null. */
export function coletaFailure(c: Coleta): string | null {
  return COLETA_CHECKS.find(([fails]) => fails(c))?.[1] ?? null;
}

/** The rows of a list a picked row carries, as plain copies; nothing is none. */
const listOf = (v: unknown) => plainItems<Readonly<Record<string, unknown>>>(v);

/** One pick per tank of the producer: `Codigo` its `Tanque`, `Descricao` its `DescricaoTanque`. */
export function producerTanks(produtor: PickedRow): PickedRow[] {
  return listOf(produtor.Tanque)
    .filter((t) => storedText(t.Tanque) !== '')
    .map((t) => ({ Codigo: storedText(t.Tanque), Descricao: storedText(t.DescricaoTanque), Capacidade: t.Capacidade }));
}

export interface Compartment {
  readonly Compartimento: string;
  readonly Capacidade: unknown;
}

export function vehicleCompartments(veiculo: PickedRow): Compartment[] {
  return listOf(veiculo.Tanque).map((t) => ({ Compartimento: storedText(t.Compartimento), Capacidade: t.Capacidade }));
}

/** The boxes share 210 units of the truck picture's width. */
export const compartmentWidth = (count: number): number => (count > 0 ? 210 / count : 210);

/** The record as stored: litres, temperature and compartment exactly as typed, comma included. */
export function coletaRecord(c: Coleta, stamp: RecordStamp & { readonly now: Date }): NewRecordOf<'LaticinioColetaLeite'> {
  return {
    Id: 0,
    Veiculo: c.veiculo.Codigo,
    Linha: c.linha.Codigo,
    Produtor: c.produtor.Codigo,
    ProdutorTanque: c.tanqueProdutor.Codigo,
    TesteAlizarol: c.aprovado ? 'Sim' : 'Nao',
    LitrosColetados: c.litros,
    Temperatura: c.temperatura,
    TanqueCaminhao: c.compartimento,
    Data: c.data,
    Hora: c.hora.text,
    ...exportStamp(stamp),
  };
}
