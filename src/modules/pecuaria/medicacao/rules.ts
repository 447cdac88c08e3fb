// Medication: the header form and the input form (its inputs kept in the
// `registroMedicacao` slice) as form tables, the header's checks, the input items and the
// stored record.
import { dateToString } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, chosen, exportStamp, formTable, numberCheck, numFromText, pickOf, type PickedRow, type RecordStamp, storedText } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

import { dateTime } from '../cattleRecord';

export interface InputItem {
  readonly id: string;
  readonly insumo: PickedRow;
  readonly quantidade: number;
}

/** An input as typed on the inputs page, checked when added. */
export const INSUMO = formTable<'ApontamentoMedicacao'>({ style: 'warning' })({
  insumo: { kind: 'search', rows: 'insumos', label: 'pecuaria.medicacao.insumoPecuarioScreen.insumoPecuario', placeholder: 'pecuaria.medicacao.insumoPecuarioScreen.informarInsumo' },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'pecuaria.medicacao.insumoPecuarioScreen.informarQuantidade' },
});

/**
 * The header: the farm and the animal (with its card) are drawn above the
 * rest; the weight is typed on the number keyboard, its check is the save's.
 * The disease and the protocol are stored with their texts.
 */
export const MEDICACAO = formTable<'ApontamentoMedicacao'>({ style: 'info' })({
  fazenda: { kind: 'pick', drawn: false, column: ['CodeFazenda'], required: 'pecuaria.medicacao.necessarioSelecionarFazenda' },
  animal: { kind: 'pick', drawn: false, column: ['CodeAnimal'], required: 'pecuaria.medicacao.necessarioSelecionarAnimal' },
  data: { kind: 'date', label: 'pecuaria.dataNascimento', placeholder: 'geral.SelecioneData', required: 'pecuaria.medicacao.necessarioSelecionarData' },
  dataPesagem: { kind: 'date', label: 'pecuaria.dataPesagem', placeholder: 'geral.SelecioneData', half: true, column: 'DataPesagem' },
  pesagem: { kind: 'number', label: 'recebimentoCafe.pesagem', placeholder: 'recebimentoCafe.pesagem', half: true },
  funcionario: { kind: 'search', rows: 'colaboradores', label: 'pecuaria.medicacao.funcionario', placeholder: 'pecuaria.medicacao.informarFuncionario', column: ['CodeFuncionario'], required: 'pecuaria.medicacao.informarFuncionario' },
  enfermidade: { kind: 'pick', rows: 'enfermidades', label: 'pecuaria.medicacao.enfermidade', placeholder: 'pecuaria.medicacao.selecionarEnfermidade', column: ['CodeEnfermidade', 'DescEnfermidade'], required: 'pecuaria.medicacao.necessarioSelecionarEnfermidade' },
  protocolo: { kind: 'pick', rows: 'protocolos', label: 'pecuaria.medicacao.protocoloSanitario', placeholder: 'pecuaria.medicacao.selecionarProtocoloSanitario', column: ['CodeProtocoloSanitario', 'DescProtocoloSanitario'], required: 'pecuaria.medicacao.necessarioSelecionarProtocoloSanitario' },
});

export type MedicationHeader = ReturnType<typeof MEDICACAO.empty>;

/** A new farm empties the animal; the birth date typed or copied stays. */
export const HEADER_CASCADE = { fazenda: ['animal'] } as const;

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

/** A weight typed needs its day; the animal is checked after them. */
export const medicationChecks: readonly Check<MedicationHeader>[] = [
  MEDICACAO.need('fazenda'),
  MEDICACAO.need('data'),
  need((h) => h.pesagem !== '' && !COUNT.test(h.pesagem), 'pecuaria.pesagemInvalida'),
  need((h) => h.pesagem !== '' && h.dataPesagem === '', 'pecuaria.medicacao.necessarioSelecionarData'),
  ...MEDICACAO.checksOf('animal', 'funcionario', 'enfermidade', 'protocolo'),
];

/**
 * The quantity of an input: a whole number, an optional sign first. "2,5" is
 * refused rather than stored as 2, and so is a text that holds no number.
 */
export function wholeQuantity(text: string): number | null {
  const n = numFromText(text);
  return text.trim() !== '' && Number.isInteger(n) ? n : null;
}

export type InputForm = ReturnType<typeof INSUMO.empty>;

const NO_QUANTITY: TranslationKey = 'pecuaria.medicacao.insumoPecuarioScreen.informeQuantidade';

/** An input picked, then its quantity typed, whole and holding a number. */
export const inputChecks: readonly Check<InputForm>[] = [
  check((f) => !chosen(f.insumo), 'pecuaria.medicacao.insumoPecuarioScreen.insumoPecuarioScreen', 'warning'),
  numberCheck((f) => f.quantidade, { required: NO_QUANTITY, whole: true }, 'warning'),
];

/** The input an add puts in the slice's list (its quantity passed the checks). */
export const newInput = (f: InputForm, id: string): InputItem => ({ id, insumo: pickOf(f.insumo), quantidade: wholeQuantity(f.quantidade) ?? 0 });


export function medicationRecord(h: MedicationHeader, items: readonly InputItem[], stamp: RecordStamp & { uuid: string; now: Date }) {
  const born = dateTime(h.data);
  return {
    Id: 0,
    AtividadeIndividualPecuariaID: stamp.uuid,
    ...MEDICACAO.columns.write(h),
    CodigoManejo: storedText(h.animal.CodigoManejo),
    CodigoEspecie: storedText(h.animal.CodigoEspecie),
    DescEspecie: '',
    ...(born ? { DataNascimento: born } : {}),
    Pesagem: h.pesagem === '' ? '0.00' : h.pesagem,
    Sexo: storedText(h.animal.Sexo),
    SISBOV: storedText(h.animal.SISBOV),
    Chip: storedText(h.animal.Chip),
    Lote: storedText(h.animal.Lote),
    CurralCode: storedText(h.animal.CurralCode),
    lInsumosUtilizados: items.map((i) => ({ Codigo: i.insumo.Codigo, Descricao: i.insumo.Descricao, ItemID: storedText(i.insumo.ItemID), Quantidade: i.quantidade })),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'ApontamentoMedicacao'>;
}
