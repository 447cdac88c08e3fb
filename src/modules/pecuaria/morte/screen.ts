// Cattle death: the animal by search or SISBOV read, who was responsible, the
// kind of death, the occurrence, the body's destination and the photos; stored at once.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarDestinoPosMorte } from '@/database/cadastros/DestinoPosMorte';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarSinistroOcorrencias } from '@/database/cadastros/SinistroOcorrencias';
import { BuscarTiposMortes } from '@/database/cadastros/TipoMorte';
import { onPart, pictureSourceOf, type TableScreenOf } from '@/modules/families';
import { imagePicker } from '@/platform/imagepicker';
import { randomUUID } from '@/platform/uuid';

import { animalCodeReader, DEATH_READ, READ_MATCH } from '../cattle/animalRead';
import { cattleTableSave } from '../cattle/cattleSave';
import { farmAndAnimal, farmAnimals } from '../cattle/farmField';
import { DEATH, type DeathForm, deathRecord } from './rules';

const Store = recordStores().RegistroMorte;

export const morte: TableScreenOf<'RegistroMorte', DeathForm, ReturnType<typeof deathRecord>> = {
  titleKey: 'pecuaria.morte.registroMorte',
  testID: 'registro-morte',
  fieldsTestID: 'morte',
  readers: { fazendas: BuscarFazendas, colaboradores: BuscarColaboradores, tiposMorte: BuscarTiposMortes, destinos: BuscarDestinoPosMorte, ocorrencias: BuscarSinistroOcorrencias },
  readFailure: 'pecuaria.morte.falhaBuscarDadosApontamento',
  ...farmAnimals('pecuaria.morte.nenhumAnimalEncontradoFazenda'),
  /** The farm and the animal above the rest (whose day is checked first). */
  fields: [...farmAndAnimal('morte-ler-sisbov', 'pecuaria.morte.manejoChip'), ...DEATH.fields],
  empty: DEATH.empty,
  // A new farm empties the animal.
  dependents: { fazenda: ['animal'] },
  codeReaders: { animal: animalCodeReader('animais', READ_MATCH.sisbov, DEATH_READ, (animal) => ({ animal })) },
  // Full quality, as taken.
  attachments: { source: pictureSourceOf(imagePicker, { quality: 1 }), field: 'Links_imagens' },
  checks: onPart('h', DEATH.checks),
  save: Store.GravarApontamento,
  record: (s, _closing, stamp) => deathRecord(s.h, s.attachments ?? [], { uuid: randomUUID(), now: new Date(), ...stamp }),
  ...cattleTableSave({
    confirm: ['pecuaria.morte.mensagemSistema', 'pecuaria.morte.gravarApontamentoMorte', 'pecuaria.morte.gravar'],
    saved: 'pecuaria.morte.apontamentoRegistradoSucesso',
    notSaved: 'pecuaria.morte.apontamentoNaoRegistrado',
    problem: ['pecuaria.morte.aviso', 'pecuaria.morte.problemaInserirDadosapontamento', '.\n'],
  }),
};
