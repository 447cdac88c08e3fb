// The weather record: readings of one farm's stations for one date and one
// climate element, stored in one step.
import { useRef, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';

import type { InputHandle } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarElementosClimaticos } from '@/database/cadastros/ElementosClimaticos';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarPostosMeteorologicos } from '@/database/cadastros/PostoMeteorologico';
import { chosen, errorText, type PickedRow, showMessage, useFormState, useHeldState, useKindRecord, useMasterData } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { rowsOf } from '../rows';
import { type Reading, readingOf, WEATHER, weatherChecks, weatherRecord } from './rules';

/**
 * Taken once at module level, so every mount of the hook writes through the same store.
 */
const Clima = recordStores().RegistroClimatico;

const SPRING = { duration: 550, create: { type: 'spring', property: 'opacity', springDamping: 0.7 }, update: { type: 'spring', springDamping: 0.7 }, delete: { type: 'spring', property: 'opacity', springDamping: 0.7 } } as const;

/**
 * Holds the form, the picked farm's stations and the listed readings, and joins them to the
 * one-step record flow. Typed text may still wait in an input, so insert and save both flush the
 * inputs before they read the form.
 */
export function useRegistroClimatico() {
  const form = useFormState(WEATHER.empty);
  const md = useMasterData({ fazendas: BuscarFazendas, elementos: BuscarElementosClimaticos, postos: BuscarPostosMeteorologicos });
  // Every station until a farm is picked; from then on the last picked farm's (none for the placeholder).
  const [farmStations, setFarmStations] = useState<readonly object[] | null>(null);
  // The callbacks ask readingsNow() when they run; readings is the value the render draws.
  const [readings, setReadings, readingsNow] = useHeldState<Reading[]>([]);
  const medicaoInput = useRef<InputHandle>(null);
  const observacoesInput = useRef<InputHandle>(null);

  // The animation has to be configured before the state is set, because it applies to the next
  // layout change.
  const keepReadings = (next: Reading[]) => {
    LayoutAnimation.configureNext(SPRING);
    setReadings(next);
  };

  // The placeholder gives an empty list and not null: null would bring every station back through
  // the fallback in the choices.
  const pickFazenda = (p: PickedRow) => setFarmStations(chosen(p) ? rowsOf(p.Postos) : []);

  // The inputs hold text of their own, so they are cleared together with the form's two fields.
  // Date, farm, element and station stay, ready for the next reading.
  const clearInputs = () => {
    medicaoInput.current?.clear();
    observacoesInput.current?.clear();
    form.patch({ medicao: '', observacoes: '' });
  };

  // What the inputs still hold back reaches the form before a press reads it.
  const flushInputs = () => {
    medicaoInput.current?.flush();
    observacoesInput.current?.flush();
  };

  // A throw at any step ends in an alert carrying the error's text, so a press never raises out of
  // the handler.
  const insert = () => {
    try {
      flushInputs();
      const outcome = readingOf(form.current(), randomUUID());
      if ('refused' in outcome) return void showMessage(outcome.refused, 'warning');
      keepReadings([...readingsNow(), outcome.reading]);
      void showMessage('registroClimatico.itemAdicionado', 'info');
      clearInputs();
    } catch (e) {
      void showMessage('registroClimatico.insercaoItem', { alert: 'registroClimatico.aviso' }, errorText(e));
    }
  };

  // Removes by id and not by position, so a card's removal stays right after earlier ones have
  // gone.
  const remove = (id: string) => {
    keepReadings(readingsNow().filter((r) => r.id !== id));
    void showMessage('operacaoAgricola.itemRemovido', 'info');
  };

  // What the record hook calls its form is the save flow (press, busy), renamed here so as not to
  // clash with the field form above.
  const { form: record } = useKindRecord(Clima, {
    family: 'oneShot',
    checks: weatherChecks,
    context: () => ({ form: form.current(), readings: readingsNow() }),
    confirm: { question: 'registroClimatico.gravarApt', cancel: 'registroClimatico.não' },
    // The uuid and the time are made when the record is built, not when the screen opens.
    record: (_closing, stamp) => weatherRecord(form.current(), readingsNow(), { uuid: randomUUID(), now: new Date(), ...stamp }),
    messages: { saved: { key: 'registroClimatico.aptSucesso', style: 'success' }, saveFalse: { key: 'registroClimatico.aptNaoRegistrado', style: 'error' } },
    // Empties the fields and the list, but leaves the farm's stations as they are: the station
    // choices still follow the last picked farm.
    reset: () => {
      clearInputs();
      form.reset();
      keepReadings([]);
    },
  });

  // The flush must come before the press, or the checks and the record could miss the last
  // characters typed.
  const save = () => {
    Keyboard.dismiss();
    flushInputs();
    void record.press(false);
  };

  // Only null falls back to every station; an empty list stays empty. The key has to be
  // "stations", the rows name the station field asks for.
  const choices = { ...md, stations: farmStations ?? md.postos };
  return { form, choices, readings, medicaoInput, observacoesInput, record, pickFazenda, insert, remove, save };
}
