// Cattle, with their tag chips.
import { all, async, codeListWriter, computed, dateText, defineAccessModule, dflt, filter, get, num, type Row, texts, twoDecimals, txt } from './engine';

/** Only a value equal to the number 0 (0, false, "0", "") means no abortion; a missing one counts as yes. */
export function abortoRule(value: unknown): boolean {
  return value === undefined || value === null ? true : Number(value) !== 0;
}

/** The downloaded name when it is a non-empty text, else the animal's code. */
const nomeOuCodigo = (row: Row, stored: Row) => (typeof row.Descricao === 'string' && row.Descricao !== '' ? row.Descricao : stored.Codigo);

/** Animals with a tag show it in their handling number. */
const manejoComChip = (row: Row, stored: Row) => {
  const manejo = row.CodigoManejo ?? '';
  return stored.Chip !== '' ? `${String(manejo)} - CHIP` : manejo;
};

export const AnimalAccess = defineAccessModule({
  name: 'Animal',
  type: 'Animal',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarAnimais: async(all()),
    BuscarAnimaisByFazenda: filter(['CodigoFazenda']),
    BuscarAnimaisByChip: filter(['Chip']),
    GetAnimal: get(),
    GetAnimalChip: get('Chip'),
  },
  writers: [
    codeListWriter('InserirAnimais', 'Animais', 'fail', {
      descricao: computed(nomeOuCodigo),
      fields: {
        ...texts('CodigoFazenda', 'CodigoEspecie', 'Chip', 'NumeroRegistro', 'SISBOV', 'Sexo', 'DataNascimento', 'Lote', 'CurralCode'),
        ...texts('CodigoSituacao', 'CodigoRebanho'),
        CodigoManejo: computed(manejoComChip),
        ...texts('Manejo', 'Carencia'),
        CustoTotal: num(undefined, twoDecimals),
        UltimoParto: txt(undefined, dateText),
        Aborto: computed((row) => abortoRule(row.Aborto)),
        UltimoPeso: num(undefined, twoDecimals),
        GanhoPeso: num(undefined, twoDecimals),
        DataLiberacaoAbate: txt(undefined, dateText),
        Prenhe: dflt('N'),
      },
    }),
  ],
});

export const { BuscarAnimais, BuscarAnimaisByFazenda, BuscarAnimaisByChip, GetAnimal, GetAnimalChip, InserirAnimais } = AnimalAccess.functions;
