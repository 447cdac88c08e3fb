// The cattle death's form: master data, the farm's animals, the SISBOV read,
// the photos, and the save with its checks.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarDestinoPosMorte } from '@/database/cadastros/DestinoPosMorte';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarSinistroOcorrencias } from '@/database/cadastros/SinistroOcorrencias';
import { BuscarTiposMortes } from '@/database/cadastros/TipoMorte';
import { type Attachment, pictureSourceOf, useFormState, useHeldState, useKindRecord, useMasterData, withPickHandlers } from '@/modules/families';
import { imagePicker } from '@/platform/imagepicker';
import { randomUUID } from '@/platform/uuid';
import { foundWithSisbov, READ_MATCH } from '../cattle/animalRead';
import { cattleSave } from '../cattle/cattleSave';
import { useFarmAnimals } from '../cattle/useFarmAnimals';
import { DEATH, DEATH_CASCADE, deathRecord } from './rules';

const Morte = recordStores().RegistroMorte;

/** Full quality, as taken. */
export const pictures = pictureSourceOf(imagePicker, { quality: 1 });

/**
 * The outcome texts that go with each read through readCode. The found entry comes from
 * foundWithSisbov, while the other four are plain translation keys.
 */
const DEATH_READ = {
  noFarm: 'pecuaria.morte.nenhumAnimalEncontradoFazenda',
  empty: 'pecuaria.morte.sisbovInvalido',
  none: 'pecuaria.morte.nenhumAnimalEncontradoSisbovEscaneado',
  otherFarm: 'pecuaria.morte.animalPertenceEstaFazenda',
  found: foundWithSisbov('pecuaria.morte.animalEncontrado'),
} as const;

/**
 * Photos are held beside the form and not in it, so the record and the reset each have to deal
 * with both.
 */
export function useRegistroMorte() {
  const form = useFormState(DEATH.empty, DEATH_CASCADE);
  const md = useMasterData(
    { fazendas: BuscarFazendas, colaboradores: BuscarColaboradores, tiposMorte: BuscarTiposMortes, destinos: BuscarDestinoPosMorte, ocorrencias: BuscarSinistroOcorrencias },
    { failure: 'pecuaria.morte.falhaBuscarDadosApontamento' },
  );
  const { animais, pickFarm, reading, readCode, toggleReader, closeReader } = useFarmAnimals('pecuaria.morte.nenhumAnimalEncontradoFazenda');
  // photosNow is called when the record is built, so the save takes the photos held at that moment
  // and not those of an earlier render.
  const [photos, setPhotos, photosNow] = useHeldState<Attachment[]>([]);

  // The farm code is taken from the form at the time of the read. The animal found goes into the
  // same field as a searched one, and deathRecord takes its SISBOV, chip and pen from there.
  const read = (code: string | null | undefined) => readCode(code, form.current().fazenda.Codigo, READ_MATCH.sisbov, DEATH_READ, (a) => form.set('animal', a));

  const { form: record } = useKindRecord(Morte, {
    ...cattleSave({
      confirm: ['pecuaria.morte.mensagemSistema', 'pecuaria.morte.gravarApontamentoMorte', 'pecuaria.morte.gravar'],
      saved: 'pecuaria.morte.apontamentoRegistradoSucesso',
      notSaved: 'pecuaria.morte.apontamentoNaoRegistrado',
      problem: ['pecuaria.morte.aviso', 'pecuaria.morte.problemaInserirDadosapontamento', '.\n'],
    }),
    checks: DEATH.checks,
    context: form.current,
    // Each record built gets a fresh uuid, stored as RegistroMorteId. The stamp is spread last, so
    // a key of the same name in it wins. Photos are numbered by position: two photos get Ids 0 and
    // 1.
    record: (_closing, stamp) => deathRecord(form.current(), photosNow(), { uuid: randomUUID(), now: new Date(), ...stamp }),
    // form.reset does not reach the photos; without the second call the next death would be stored
    // with this one's pictures.
    reset: () => {
      form.reset();
      setPhotos([]);
    },
  });

  // The farm field has to be drawn with farmForm: the plain form does not carry pickFarm, which
  // goes with the farm's animal list.
  const farmForm = withPickHandlers(form, { fazenda: pickFarm });
  return { form, farmForm, choices: { ...md, animais }, photos, setPhotos, reading, record, read, toggleReader, closeReader };
}
