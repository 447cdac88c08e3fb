// Pigs, each with where it is housed and its age on the day of the download.
import { all, calcIdade, codeListWriter, computed, dateText, defineAccessModule, filter, get, req, type Row, skipNull, textForm, texts, txt } from './engine';

export const SuinoCadastroSuinoAccess = defineAccessModule({
  name: 'SuinoCadastroSuino',
  type: 'SuinoCadastroSuino',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarSuinoCadastroSuino: all(),
    BuscarSuinoByFazenda: filter(['Fazenda']),
    BuscarSuinoByFazendaLote: filter(['Fazenda', 'Lote']),
    // Only the animals housed in the shed itself, not in its rooms or pens.
    BuscarSuinoByFazendaLoteGranja: filter(['Fazenda', 'Lote', 'Local'], { where: [['TipoLocal', '==', 'G']] }),
    GetSuinoCadastroSuino: get(),
  },
  writers: [
    codeListWriter('InserirSuinoCadastroSuino', 'SuinoCadastroSuino', 'fail', {
      walk: skipNull(),
      log: true,
      codigo: req(undefined, textForm),
      descricao: computed((row: Row, stored: Row) => (row.Descricao !== null && row.Descricao !== undefined && row.Descricao !== '' ? row.Descricao : stored.Codigo)),
      fields: {
        ...texts('Fazenda', 'Tatuagem', 'Lote', 'TipoLocal', 'Sexo', 'Local', 'Situacao'),
        // A row without the key fails; only a null date is stored as none.
        DataNascimento: txt(undefined, dateText),
        Idade: computed((_, stored) => calcIdade(stored.DataNascimento as string)),
      },
    }),
  ],
});

export const {
  BuscarSuinoCadastroSuino,
  BuscarSuinoByFazenda,
  BuscarSuinoByFazendaLote,
  BuscarSuinoByFazendaLoteGranja,
  GetSuinoCadastroSuino,
  InserirSuinoCadastroSuino,
} = SuinoCadastroSuinoAccess.functions;
