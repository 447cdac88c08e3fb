// Calf birth: the mother by search or SISBOV read, the newborn with its place,
// category, sex, breed, herd, batch and protocol; stored at once for export.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarAnimaisByFazenda } from '@/database/cadastros/Animal';
import { BuscarCategoriasAnimais } from '@/database/cadastros/CategoriaAnimais';
import { BuscarCurraisByFazenda } from '@/database/cadastros/Currais';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarLotePecuaria } from '@/database/cadastros/LotePecuario';
import { BuscarParametroPecuariaTillora } from '@/database/cadastros/ParametroPecuariaTillora';
import { BuscarProtocoloSanitario } from '@/database/cadastros/ProtocoloSanitario';
import { BuscarRaca } from '@/database/cadastros/Raca';
import { BuscarSuinoRebanho } from '@/database/cadastros/SuinoRebanho';
import { BuscarTalhoes } from '@/database/cadastros/Talhao';
import { BuscarTiposPartos } from '@/database/cadastros/TipoParto';
import { errorText, showMessage, type TableScreenOf } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { animalCodeReader, COW_READ, READ_MATCH, saySnack } from '../cattle/animalRead';
import { cattleTableSave } from '../cattle/cattleSave';
import { FARM_FIELD, farmLists } from '../cattle/farmField';
import { penOrPasture, sexRows } from '../cattleRecord';
import { BIRTH, type BirthForm, birthChecks, birthRecord, emptyBirth, PLACE } from './rules';

const Nascimento = recordStores().RegistroNascimento;

/** The livestock settings, as a list of one; a failed read is told in an alert with the error's text. */
function settings() {
  try {
    const read = BuscarParametroPecuariaTillora();
    return read ? [read] : [];
  } catch (e) {
    void showMessage('pecuaria.nascimento.avisoMsg', { alert: 'pecuaria.nascimento.aviso' }, `\n${errorText(e)}`);
    return [];
  }
}

export const nascimento: TableScreenOf<'RegistroNascimento', BirthForm, ReturnType<typeof birthRecord>> = {
  titleKey: 'pecuaria.menu.registroNascimento',
  testID: 'registro-nascimento',
  fieldsTestID: 'nascimento',
  readers: {
    fazendas: BuscarFazendas,
    pastos: BuscarTalhoes,
    categorias: BuscarCategoriasAnimais,
    tiposParto: BuscarTiposPartos,
    racas: BuscarRaca,
    rebanhos: BuscarSuinoRebanho,
    lotes: BuscarLotePecuaria,
    protocolos: BuscarProtocoloSanitario,
    parametros: settings,
  },
  readFailure: 'pecuaria.nascimento.avisoMsg',
  // The farm's pens and animals.
  ...farmLists(['currais', BuscarCurraisByFazenda, 'pecuaria.alimentacao.nenhumCurralEncontradoFazenda'], ['animais', BuscarAnimaisByFazenda, { literal: 'Nenhum animal foi encontrado para fazenda.' }]),
  choices: () => ({ destinos: penOrPasture(), sexos: sexRows() }),
  fields: [...FARM_FIELD, ...BIRTH.fields, ...PLACE.fields],
  empty: emptyBirth,
  // A new farm empties the mother and the pen; a pasture may be of any farm.
  dependents: { fazenda: ['mae', 'curral'] },
  codeReaders: {
    mae: animalCodeReader('animais', READ_MATCH.sisbovOrRegistro, COW_READ, (mae) => ({ mae })),
    chipNascido: {
      read: (code) => {
        if (code === '') saySnack('login.campoBranco');
        return code === '' ? null : { chipNascido: code };
      },
    },
  },
  // The newborn's SISBOV is needed where the settings say so.
  withChoices: true,
  checks: birthChecks,
  // The store's write as it is at each save.
  save: (record) => Nascimento.GravarApontamento(record),
  record: (s, _closing, stamp) => birthRecord(s.h, { uuid: randomUUID(), now: new Date(), ...stamp }),
  ...cattleTableSave({
    confirm: ['pecuaria.nascimento.msgSistem', 'pecuaria.nascimento.msgSistemMsg', 'algodoeira.gravar'],
    saved: 'pecuaria.nascimento.registradoSucesso',
    notSaved: 'pecuaria.nascimento.registradoErro',
    problem: ['pecuaria.nascimento.aviso', 'pecuaria.nascimento.avisoProblema', '\n'],
  }),
};
