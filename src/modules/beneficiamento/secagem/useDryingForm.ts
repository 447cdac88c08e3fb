// The drying form of either plant: a new drying or an update of the ERP
// document of the dryer row it was opened with, its lists, the origin's effect
// on branch and grain, the three code readers, the readings and the ERP online
// save. The plant's differences are its configuration.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectUser } from '@/app/core/store';
import { BuscarCadastroSecadorVexolt, GetCadastroSecadorVexolt } from '@/database/cadastros/CadastroSecadorVexolt';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarVexoltSecagem, GetVexoltSecagem } from '@/database/cadastros/VexoltSecagem';
import { dateToString, getActualDate, getTime, hourFormat } from '@/app/core/utils';
import {
  type CodigoDescricao,
  isRecord,
  type PickedRow,
  pickOf,
  showMessage,
  storedText,
  useCodeReader,
  useEntryList,
  useErpSave,
  useFormState,
  useMasterData,
  useOpeningWhen,
  useRows,
} from '@/modules/families';
import type { NetworkStatus } from '@/platform/network/types';

import { type DryingForm, type DryingRecordType, emptyDrying, fromDryingType, quantityPick, READING, readingOf, returnTime } from './rules';
import { type DryerRow, dryingSaveConfig, type DryingVariant } from './variants';

const now = () => ({ text: getTime(new Date()), valid: true });

/**
 * Form values and readings live in two separate states and meet again in the save context and the
 * return estimate. Everything that depends on the plant goes through the variant, so this hook
 * holds no test for one plant or the other.
 */
export function useDryingForm<N extends DryingRecordType>(variant: DryingVariant<N>, network?: NetworkStatus) {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const route = useRoute();
  const row = useMemo((): DryerRow | null => (isRecord(route.params) ? route.params : null), [route.params]);
  // A row without a code counts as a new drying: the opening step then leaves the form alone and
  // the save receives null instead of the row.
  const update = row !== null && storedText(row.Codigo) !== '';
  const userName = useSelector(selectUser).userName ?? '';
  // A function, not a value, so that a form emptied after a save takes the date and time of that
  // moment and not those of the first render.
  const fresh = () => emptyDrying(`Usuário Mobile: ${userName}`, getActualDate(), now());
  const form = useFormState<DryingForm>(fresh);
  const reading = useEntryList(() => READING.empty({ data: getActualDate(), hora: getTime(new Date()) }), READING.checks, (e, Id) => ({ ...readingOf(e), Id }));
  const { form: entry, list: readings } = reading;
  const md = useMasterData({ filiais: BuscarFiliais, secadores: BuscarCadastroSecadorVexolt, carretinhas: variant.trailers, secagens: BuscarVexoltSecagem });
  // Until an origin type is chosen the code 'P' stands in, which for the seed plant reads
  // BuscarProducaoSemente. The grain variant ignores the type and lists its transport tickets.
  const origens = useRows(variant.origins, form.values.tipoOrigem.Codigo || 'P');
  const f = form.values;

  useOpeningWhen(md.loaded, async () => {
    if (!row || !update) return;
    const secagem = await GetVexoltSecagem(storedText(row.Secagem));
    // Later spreads win, so the order matters: the empty form first, then the row's own picks,
    // then the values of the drying type, and last what the variant sets, such as branch, origin
    // and grain.
    form.reset({
      ...emptyDrying(storedText(row.Usuario), dateToString(row.Data), { text: hourFormat(storedText(row.Hora)), valid: true }),
      qtdCarretinha: quantityPick(storedText(row.QtdCarretinha)),
      carretinha: pickOf(await variant.trailer(storedText(row.Carretinha))),
      secador: pickOf(await GetCadastroSecadorVexolt(storedText(row.Secador))),
      secagem: pickOf(secagem),
      ...fromDryingType(secagem),
      ...(await variant.opened(row)),
    });
  });

  const pickSecagem = (p: PickedRow) => form.patch({ secagem: p, ...fromDryingType(md.secagens.find((s) => s.Codigo === p.Codigo)) });
  /** A new origin type or origin sets what the two give together. */
  const pickOrigin = (name: 'tipoOrigem' | 'origem') => async (p: CodigoDescricao) => {
    // The new pick is set before the form is read back, so the effects are worked out from the new
    // value together with the other field's current one. Choosing type 'R' with an origin already
    // picked looks up that origin as an 'R' ticket.
    form.set(name, p);
    const { tipoOrigem, origem } = form.current();
    form.patch(await variant.originEffects(tipoOrigem.Codigo, origem));
  };
  const pickOrigem = pickOrigin('origem');

  const invalid = () => showMessage('secadorVexolt.codigoInvalido', 'warning');
  /** A dryer or trailer read names its row by its label, the row's description. */
  const readInto = (rows: readonly PickedRow[], name: 'secador' | 'carretinha') => (code: string) => {
    // The match is on the exact description, and the first row wins when two share one. An empty
    // code is refused even if a row has an empty description.
    const hit = rows.find((r) => r.Descricao === code);
    return hit && code !== '' ? form.set(name, pickOf(hit)) : invalid();
  };
  const dryerReader = useCodeReader(readInto(md.secadores, 'secador'));
  const trailerReader = useCodeReader(readInto(md.carretinhas, 'carretinha'));
  const originReader = useCodeReader((code) => {
    // A scanned origin goes through pickOrigem like one chosen by hand, so it sets grain and
    // branch in the same way.
    const hit = variant.scannedOrigin(origens, code);
    return hit ? pickOrigem(hit) : invalid();
  });

  const config = dryingSaveConfig(variant, update ? row : null, {
    context: () => ({ ...form.current(), leituras: readings.items }),
    reset: () => {
      // Only an update in the grain variant keeps its header; a new drying, or a seed update, goes
      // back to a fresh form. The readings are emptied in both cases, so stored ones are not sent
      // again with the next save.
      if (!(update && variant.keepsHeaderOnUpdate)) form.reset(fresh());
      readings.setItems([]);
    },
    after: () => navigation.navigate('Menu'),
  });
  const save = useErpSave(config, network);
  const estimate = returnTime({ ...f, leituras: readings.items });

  return { form, f, md, origens, update, entry, readings, insertReading: reading.insert, estimate, pickSecagem, pickTipoOrigem: pickOrigin('tipoOrigem'), pickOrigem, dryerReader, trailerReader, originReader, save };
}
