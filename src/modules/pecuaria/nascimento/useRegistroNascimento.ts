// The calf birth screen: master data read at opening, the farm's pens and
// animals read when a farm is picked, the two code readers and the one-shot save.
import { useState } from 'react';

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
import { errorText, isPick, type PickedRow, pickOf, showMessage, useFormState, useKindRecord, useMasterData, useOpening, withPickHandlers } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { COW_READ, READ_MATCH, readAnimalCode, saySnack } from '../cattle/animalRead';
import { cattleSave } from '../cattle/cattleSave';
import { penOrPasture, sexRows } from '../cattleRecord';
import { BIRTH_CASCADE, birthChecks, birthRecord, emptyBirth } from './rules';

const Nascimento = recordStores().RegistroNascimento;


/**
 * The form, the farm's lists, the settings flag and the open reader are separate states. A save's
 * reset clears the form alone, so the flag read at opening still holds for the next birth.
 */
export function useRegistroNascimento() {
  const form = useFormState(emptyBirth, BIRTH_CASCADE);
  const md = useMasterData(
    {
      fazendas: BuscarFazendas,
      pastos: BuscarTalhoes,
      categorias: BuscarCategoriasAnimais,
      tiposParto: BuscarTiposPartos,
      racas: BuscarRaca,
      rebanhos: BuscarSuinoRebanho,
      lotes: BuscarLotePecuaria,
      protocolos: BuscarProtocoloSanitario,
    },
    { failure: 'pecuaria.nascimento.avisoMsg' },
  );
  // The last farm's pens and animals stay offered after a save.
  const [farmLists, setFarmLists] = useState<{ currais: PickedRow[]; animais: PickedRow[] }>({ currais: [], animais: [] });
  // Stays false when no settings are stored or their read fails; only a stored value of exactly
  // true turns it on.
  const [sisbovObrigatorio, setSisbovObrigatorio] = useState(false);
  // One reader is open at a time and null means closed. The value also decides which field a code
  // goes to.
  const [reader, setReader] = useState<'sisbov' | 'chip' | null>(null);

  // The error is caught here so that a failed settings read ends in an alert and the screen still
  // opens; the alert is not waited for.
  useOpening(() => {
    try {
      const settings = BuscarParametroPecuariaTillora();
      if (settings) setSisbovObrigatorio(settings.SisbovObrigatorio === true);
    } catch (e) {
      void showMessage('pecuaria.nascimento.avisoMsg', { alert: 'pecuaria.nascimento.aviso' }, `\n${errorText(e)}`);
    }
  });

  // A value that is not a pick leaves the last lists as they are; a pick replaces both. One
  // message at most is said, pens first: no pens and no animals tells of the pens, while three
  // pens and no animals tells of the animals.
  const pickFarm = (farm: unknown) => {
    if (!isPick(farm)) return;
    const currais = Array.from(BuscarCurraisByFazenda(farm.Codigo));
    // Array.from throws on null or undefined, so a missing answer is turned into an empty list
    // first.
    const animais = Array.from(BuscarAnimaisByFazenda(farm.Codigo) ?? []);
    setFarmLists({ currais, animais });
    if (currais.length === 0) saySnack('pecuaria.alimentacao.nenhumCurralEncontradoFazenda', 'warning');
    else if (animais.length === 0) saySnack({ literal: 'Nenhum animal foi encontrado para fazenda.' }, 'warning');
  };

  // The reader closes whatever the code turns out to be, so another try means opening it again. A
  // chip code is stored as read, without a lookup; an empty or missing one is told and leaves the
  // field untouched. A code from the SISBOV reader is looked up as the mother's.
  const read = (code: string | null | undefined) => {
    const which = reader;
    setReader(null);
    if (which === 'chip') {
      if (code) form.set('chipNascido', code);
      else saySnack('login.campoBranco');
      return;
    }
    // The search runs over the animals loaded for the picked farm. An unpicked farm has an empty
    // code, which is passed as null.
    const outcome = readAnimalCode(farmLists.animais, form.current().fazenda.Codigo || null, code, READ_MATCH.sisbovOrRegistro, COW_READ);
    saySnack(outcome.say, outcome.type);
    // The outcome is told either way, but the mother changes only when an animal came back; a
    // failed read keeps the one already picked.
    if (outcome.animal) form.set('mae', pickOf(outcome.animal));
  };

  const { form: record } = useKindRecord(Nascimento, {
    ...cattleSave({
      confirm: ['pecuaria.nascimento.msgSistem', 'pecuaria.nascimento.msgSistemMsg', 'algodoeira.gravar'],
      saved: 'pecuaria.nascimento.registradoSucesso',
      notSaved: 'pecuaria.nascimento.registradoErro',
      problem: ['pecuaria.nascimento.aviso', 'pecuaria.nascimento.avisoProblema', '\n'],
    }),
    checks: birthChecks,
    context: () => ({ form: form.current(), sisbovObrigatorio }),
    // The form is read when the record is built, and each record gets its own uuid, stored as
    // RegistroNascimentoId. A key of the same name in the stamp would win, being spread last.
    record: (_closing, stamp) => birthRecord(form.current(), { uuid: randomUUID(), now: new Date(), ...stamp }),
    reset: () => form.reset(),
  });

  const farmForm = withPickHandlers(form, { fazenda: (farm) => pickFarm(farm) });
  // The names here must match the rows named in BIRTH and PLACE, such as animais for the mother
  // and currais for the pen. Destinations and sexes come from code, not from the master data read.
  const choices = { ...md, animais: farmLists.animais, currais: farmLists.currais, destinos: penOrPasture(), sexos: sexRows() };
  // openReader works as a toggle: asking for chip while chip is open closes it, and asking for
  // chip while sisbov is open switches over.
  return { form, farmForm, choices, reader, record, read, openReader: (r: 'sisbov' | 'chip') => setReader((v) => (v === r ? null : r)), closeReader: () => setReader(null) };
}
