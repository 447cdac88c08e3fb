// Medication: the header form kept in the `registroMedicacao` slice, its checks,
// the input items and the stored record.
import { dateToString } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, chosen, emptyPick, exportStamp, numFromText, type PickedRow, pickOf, type RecordStamp, storedText } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

import { noAnimal } from '../cattle/animalRead';

export type MedicationHeader = ReturnType<typeof emptyHeader>;

export interface InputItem {
  readonly id: string;
  readonly insumo: PickedRow;
  readonly quantidade: number;
}

/** An input as typed on the inputs page, before it is added. */
export type InputForm = ReturnType<typeof emptyInput>;

export const emptyInput = () => ({ insumo: emptyPick(), quantidade: '' });

export const emptyHeader = () => ({ fazenda: emptyPick(), animal: noAnimal(), funcionario: emptyPick(), data: '', dataPesagem: '', pesagem: '', enfermidade: emptyPick(), protocolo: emptyPick() });

/** A new farm empties the animal; the birth date typed or copied stays. */
export const HEADER_CASCADE = { fazenda: ['animal'] } as const;

/** The slice as the header form reads it: a disease or protocol not chosen is kept as "". */
export function headerOfSlice(slice: Readonly<Record<string, unknown>>): MedicationHeader {
  const pick = (v: unknown) => (v && typeof v === 'object' ? pickOf(v) : emptyPick());
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    fazenda: pick(slice.fazenda), animal: pick(slice.animal), funcionario: pick(slice.funcionario), data: text(slice.data), dataPesagem: text(slice.dataPesagem),
    pesagem: text(slice.pesagem), enfermidade: pick(slice.enfermidade), protocolo: pick(slice.protocolo),
  };
}

export function sliceOfHeader(h: MedicationHeader) {
  return { ...h, enfermidade: chosen(h.enfermidade) ? h.enfermidade : '', protocolo: chosen(h.protocolo) ? h.protocolo : '' };
}

/** An animal with a birth date brings it along ("DD/MM/YYYY"); one without leaves the date as it was. */
export function birthDateOf(animal: PickedRow): string | null {
  const stored = storedText(animal.DataNascimento);
  if (/^\d{2}\/\d{2}\/\d{4}$/.test(stored)) return stored;
  try {
    const d = dateToString(stored);
    return d === '' ? null : d;
  } catch {
    return null;
  }
}

/** The weight is a count: ASCII letters and digits only. */
const COUNT = /^[A-Za-z0-9]*$/;

const need = (fails: (h: MedicationHeader) => boolean, message: TranslationKey) => check<MedicationHeader>(fails, message, 'info');

export const medicationChecks: readonly Check<MedicationHeader>[] = [
  need((h) => !chosen(h.fazenda), 'pecuaria.medicacao.necessarioSelecionarFazenda'),
  need((h) => h.data === '', 'pecuaria.medicacao.necessarioSelecionarData'),
  need((h) => h.pesagem !== '' && !COUNT.test(h.pesagem), 'pecuaria.pesagemInvalida'),
  need((h) => h.pesagem !== '' && h.dataPesagem === '', 'pecuaria.medicacao.necessarioSelecionarData'),
  need((h) => !chosen(h.animal), 'pecuaria.medicacao.necessarioSelecionarAnimal'),
  need((h) => !chosen(h.funcionario), 'pecuaria.medicacao.informarFuncionario'),
  need((h) => !chosen(h.enfermidade), 'pecuaria.medicacao.necessarioSelecionarEnfermidade'),
  need((h) => !chosen(h.protocolo), 'pecuaria.medicacao.necessarioSelecionarProtocoloSanitario'),
];

/**
 * The quantity of an input: a whole number, an optional sign first. "2,5" is
 * refused rather than stored as 2, and so is a text that holds no number.
 */
export function wholeQuantity(text: string): number | null {
  const n = numFromText(text);
  return text.trim() !== '' && Number.isInteger(n) ? n : null;
}

/** "DD/MM/YYYY" at local midnight; undefined for an empty or unreadable text. */
export function localDay(text: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
}


export function medicationRecord(h: MedicationHeader, items: readonly InputItem[], stamp: RecordStamp & { uuid: string; now: Date }) {
  const born = localDay(h.data);
  return {
    Id: 0,
    AtividadeIndividualPecuariaID: stamp.uuid,
    CodeFazenda: h.fazenda.Codigo,
    CodeAnimal: h.animal.Codigo,
    CodigoManejo: storedText(h.animal.CodigoManejo),
    CodigoEspecie: storedText(h.animal.CodigoEspecie),
    DescEspecie: '',
    ...(born ? { DataNascimento: born } : {}),
    DataPesagem: h.dataPesagem,
    Pesagem: h.pesagem === '' ? '0.00' : h.pesagem,
    Sexo: storedText(h.animal.Sexo),
    SISBOV: storedText(h.animal.SISBOV),
    Chip: storedText(h.animal.Chip),
    Lote: storedText(h.animal.Lote),
    CurralCode: storedText(h.animal.CurralCode),
    CodeFuncionario: h.funcionario.Codigo,
    CodeEnfermidade: h.enfermidade.Codigo,
    DescEnfermidade: h.enfermidade.Descricao,
    CodeProtocoloSanitario: h.protocolo.Codigo,
    DescProtocoloSanitario: h.protocolo.Descricao,
    lInsumosUtilizados: items.map((i) => ({ Codigo: i.insumo.Codigo, Descricao: i.insumo.Descricao, ItemID: storedText(i.insumo.ItemID), Quantidade: i.quantidade })),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'ApontamentoMedicacao'>;
}
