// Milk collection: the form as a table, its checks (fixed Portuguese texts, shown
// as written in every language), the producer's tanks, the truck's compartments
// and the stored record.
import { horaValida } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { chosen, type Dependents, exportStamp, formTable, type PickedRow, plainItems, type RecordStamp, storedText } from '@/modules/families';

/**
 * The form and where it is stored. The date and time head the screen as a
 * field list; the screen draws the rest itself, its labels fixed Portuguese
 * texts. Picks are stored by their codes, litres, temperature and compartment
 * exactly as typed, comma included.
 */
export const COLETA = formTable<'LaticinioColetaLeite'>({ style: 'info' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', half: true, column: 'Data' },
  hora: { kind: 'time', label: 'geral.horario', half: true, column: 'Hora' },
  veiculo: { kind: 'search', drawn: false, column: ['Veiculo'] },
  linha: { kind: 'search', drawn: false, column: ['Linha'] },
  produtor: { kind: 'search', drawn: false, column: ['Produtor'] },
  tanqueProdutor: { kind: 'search', drawn: false, column: ['ProdutorTanque'] },
  litros: { kind: 'text', drawn: false, column: 'LitrosColetados' },
  temperatura: { kind: 'text', drawn: false, column: 'Temperatura' },
  /** The chosen truck compartment's `Compartimento`; '' while none is. */
  compartimento: { kind: 'value', column: 'TanqueCaminhao' },
  /** The alizarol test, stored as "Sim" or "Nao". */
  aprovado: { kind: 'check', drawn: false },
});

/** The empty form of the day and time given. */
export const emptyColeta = (today: string, now: string) => COLETA.empty({ data: today, hora: { text: now, valid: horaValida(now) } });

export type Coleta = ReturnType<typeof emptyColeta>;

/**
 * Another vehicle clears the compartment; another producer clears the producer
 * tank too, so a tank of the earlier producer is never stored with the new one.
 */
export const COLETA_CASCADE: Dependents<Coleta> = { veiculo: ['compartimento'], produtor: ['tanqueProdutor'] };

/** In the order the screen checks them; the litres, temperature and compartment only for an approved test. */
export const COLETA_CHECKS: readonly (readonly [fails: (c: Coleta) => boolean, text: string])[] = [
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

/** One box per compartment of the truck: its `Compartimento` and `Capacidade`. */
export function vehicleCompartments(veiculo: PickedRow) {
  return listOf(veiculo.Tanque).map((t) => ({ Compartimento: storedText(t.Compartimento), Capacidade: t.Capacidade }));
}

/** The boxes share 210 units of the truck picture's width. */
export const compartmentWidth = (count: number): number => (count > 0 ? 210 / count : 210);

export function coletaRecord(c: Coleta, stamp: RecordStamp & { readonly now: Date }): NewRecordOf<'LaticinioColetaLeite'> {
  return { Id: 0, ...COLETA.columns.write(c), TesteAlizarol: c.aprovado ? 'Sim' : 'Nao', ...exportStamp(stamp) };
}
