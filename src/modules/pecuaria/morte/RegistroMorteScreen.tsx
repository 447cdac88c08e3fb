// Cattle death: the animal by search or SISBOV read, who was responsible, the
// kind of death, the occurrence, the body's destination and the photos.
import { useRef, useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarAnimaisByFazenda } from '@/database/cadastros/Animal';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarDestinoPosMorte } from '@/database/cadastros/DestinoPosMorte';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarSinistroOcorrencias } from '@/database/cadastros/SinistroOcorrencias';
import { BuscarTiposMortes } from '@/database/cadastros/TipoMorte';
import { type Attachment, DateField, PhotoAttachments, PickField, type PickedRow, pickOf, pictureSourceOf, RecordSaveButton, TextField, useFormState, useMasterData, useRecordForm, useRecordStamp } from '@/modules/families';
import { imagePicker } from '@/platform/imagepicker';
import { randomUUID } from '@/platform/uuid';

import { AnimalField } from '../cattle/AnimalField';
import { CattleFrame } from '../cattle/CattleFrame';
import { foundWithSisbov, READ_MATCH, readAnimalCode, saySnack } from '../cattle/animalRead';
import { cattleSave } from '../cattle/cattleSave';
import { DEATH_CASCADE, deathChecks, deathRecord, emptyDeath } from './rules';

const Morte = recordStores().RegistroMorte;

/** Full quality, as taken. */
const pictures = pictureSourceOf(imagePicker, { quality: 1 });

export const DEATH_READ = {
  noFarm: 'pecuaria.morte.nenhumAnimalEncontradoFazenda',
  empty: 'pecuaria.morte.sisbovInvalido',
  none: 'pecuaria.morte.nenhumAnimalEncontradoSisbovEscaneado',
  otherFarm: 'pecuaria.morte.animalPertenceEstaFazenda',
  found: foundWithSisbov('pecuaria.morte.animalEncontrado'),
} as const;

export function useRegistroMorte() {
  const stamp = useRecordStamp('session');
  const form = useFormState(emptyDeath, DEATH_CASCADE);
  const md = useMasterData(
    { fazendas: BuscarFazendas, colaboradores: BuscarColaboradores, tiposMorte: BuscarTiposMortes, destinos: BuscarDestinoPosMorte, ocorrencias: BuscarSinistroOcorrencias },
    { failure: 'pecuaria.morte.falhaBuscarDadosApontamento' },
  );
  const [animais, setAnimais] = useState<PickedRow[]>([]);
  const [photos, setPhotosState] = useState<Attachment[]>([]);
  const photosRef = useRef<Attachment[]>([]);
  const [reading, setReading] = useState(false);
  const setPhotos = (next: Attachment[]) => {
    photosRef.current = next;
    setPhotosState(next);
  };

  const pickFarm = (farm: PickedRow) => {
    const list = Array.from((BuscarAnimaisByFazenda(farm.Codigo) ?? []) as Iterable<PickedRow>);
    setAnimais(list);
    if (list.length === 0) saySnack('pecuaria.morte.nenhumAnimalEncontradoFazenda', 'warning');
  };

  const read = (code: string | null | undefined) => {
    setReading(false);
    const outcome = readAnimalCode(animais, form.current().fazenda.Codigo || null, code, READ_MATCH.sisbov, DEATH_READ);
    saySnack(outcome.say, outcome.type);
    if (outcome.animal) form.set('animal', pickOf(outcome.animal));
  };

  const record = useRecordForm({
    ...cattleSave({
      confirm: ['pecuaria.morte.mensagemSistema', 'pecuaria.morte.gravarApontamentoMorte', 'pecuaria.morte.gravar'],
      saved: 'pecuaria.morte.apontamentoRegistradoSucesso',
      notSaved: 'pecuaria.morte.apontamentoNaoRegistrado',
      problem: ['pecuaria.morte.aviso', 'pecuaria.morte.problemaInserirDadosapontamento', '.\n'],
    }),
    checks: deathChecks,
    context: form.current,
    save: async () => (await Morte.GravarApontamento(deathRecord(form.current(), photosRef.current, { uuid: randomUUID(), now: new Date(), ...(await stamp()) }))) === true,
    reset: () => {
      form.reset();
      setPhotos([]);
    },
  });

  return { form, md, animais, photos, setPhotos, reading, record, pickFarm, read, toggleReader: () => setReading((v) => !v), closeReader: () => setReading(false) };
}

export function RegistroMorteScreen() {
  const s = useRegistroMorte();
  const { form } = s;
  return (
    <CattleFrame title="pecuaria.morte.registroMorte" testID="registro-morte" reading={s.reading} onRead={s.read} onCloseReader={s.closeReader}>
      <PickField form={form} name="fazenda" rows={s.md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" onPick={s.pickFarm} testID="morte-fazenda" />
      <AnimalField
        label="pecuaria.manejoSaidaAnimais.processamentoScreen.animal"
        placeholder="pecuaria.morte.manejoChip"
        value={form.values.animal}
        rows={s.animais}
        onPick={(row) => form.set('animal', pickOf(row))}
        onScan={s.toggleReader}
        testID="morte-animal"
        scanTestID="morte-ler-sisbov"
      />
      <DateField form={form} name="data" label="tarefeiros.data" placeholder="geral.SelecioneData" width="94%" testID="morte-data" />
      <PickField search form={form} name="responsavel" rows={s.md.colaboradores} label="pecuaria.morte.responsavel" placeholder="pecuaria.morte.informarResponsavel" testID="morte-responsavel" />
      <PickField form={form} name="tipoMorte" rows={s.md.tiposMorte} label="pecuaria.morte.tipoMorte" placeholder="pecuaria.morte.selecioneDestino" testID="morte-tipo" />
      <PickField form={form} name="ocorrencia" rows={s.md.ocorrencias} label="pecuaria.morte.ocorrencia" placeholder="pecuaria.morte.selecioneOcorrencia" testID="morte-ocorrencia" />
      <PickField form={form} name="destino" rows={s.md.destinos} label="pecuaria.morte.destinoMorte" placeholder="pecuaria.morte.selecionarDestino" testID="morte-destino" />
      <TextField framed form={form} name="obs" label="pecuaria.morte.observacoes" placeholder="pecuaria.morte.observacoesSobreApontamento" testID="morte-obs" />
      <PhotoAttachments attachments={s.photos} onChange={s.setPhotos} source={pictures} />
      <RecordSaveButton form={s.record} />
    </CattleFrame>
  );
}
