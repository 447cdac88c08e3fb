// Milk discard: farms, workers and write-off kinds read at opening, the farm's
// lactating cows, the bar-code read and the one-step save.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarTipoBaixa } from '@/database/cadastros/TipoBaixa';
import { useFormState, useKindRecord, useMasterData, withPickHandlers } from '@/modules/families';

import { DESCARTE, DESCARTE_CASCADE, descarteChecks, descarteRecord } from './rules';
import { useLactatingCows } from './useLactatingCows';

const Store = recordStores().DescarteLeite;

/**
 * Declared outside the hook, so each render hands `useMasterData` the same object.
 */
export const DESCARTE_LEITE_LISTS = { fazendas: BuscarFazendas, colaboradores: BuscarColaboradores, tiposBaixa: BuscarTipoBaixa };

export function useDescarteLeite() {
  const md = useMasterData(DESCARTE_LEITE_LISTS, { failure: 'pecuaria.nascimento.avisoMsg' });
  const form = useFormState(DESCARTE.empty, DESCARTE_CASCADE);
  const cows = useLactatingCows({ literal: 'Nenhum animal foi encontrado para fazenda.' });

  // The form is passed as the function `form.current` rather than as a value, so the checks can
  // read what it holds when the save is pressed.
  const { form: record } = useKindRecord(Store, {
    family: 'oneShot',
    user: 'session',
    checks: descarteChecks,
    context: form.current,
    confirm: { title: 'pecuaria.nascimento.msgSistem', question: 'geral.perguntaGravarApontamento' },
    record: (_closing, stamp) => descarteRecord(form.current(), { ...stamp, now: new Date() }),
    messages: {
      saved: { key: 'pecuaria.nascimento.registradoSucesso', style: 'success' },
      // After the store's own alert.
      saveFalse: { key: 'pecuaria.nascimento.registradoErro', style: 'error' },
      raised: { key: 'pecuaria.nascimento.avisoProblema', style: { alert: 'pecuaria.nascimento.aviso' } },
    },
    // Only the form is emptied; the cows of the last farm stay loaded. A bar-code read after a
    // save still asks for a farm first, because the farm is blank again.
    reset: () => form.reset(),
  });

  // The load is not awaited, so the form stays usable meanwhile. `loadFor` catches a failed read
  // itself and drops an answer for a farm no longer chosen.
  const farmForm = withPickHandlers(form, { fazenda: (farm) => void cows.loadFor(farm.Codigo) });
  // The farm is taken at the moment of the read, and `animal` is set only if a cow of that farm
  // was found.
  const onRead = (data: string | null | undefined) => cows.onRead(form.current().fazenda, data, (cow) => form.set('animal', cow));

  return { md, form, cows, record, farmForm, onRead };
}
