// The plant-health record's two-step save: saved open, then closed; a record
// continued from the Agrícola menu is updated in its points and close flag.
import { type RefObject, useState } from 'react';

import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import type { TranslationKey } from '@/i18n';
import { type FormState, MENSAGEM_SISTEMA, useRecordForm, useRecordStamp } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { type FitoHeader, fitoRecord, type FormPoint, headerChecks, storedPoint } from './rules';

const Fito = recordStores().Fitossanidade_APT;

const alert = (key: TranslationKey) => ({ key, style: MENSAGEM_SISTEMA }) as const;
const ask = (question: TranslationKey, button: TranslationKey) => ['geral.mensagemSistema', question, button, 'scanner.voltar'] as const;
const CLOSE = ask('geral.perguntaEncerrarApontamento', 'tarefeiros.encerrar');
const SAVED = alert('geral.apontamentoSucesso');
const UPDATED = alert('fitossanidade.apontamentoSucesso');

export interface FitoSaveSetup {
  readonly header: FormState<FitoHeader>;
  readonly pointsNow: () => FormPoint[];
  /** The registration the record was started from (-1 for none), and the stored record being continued. */
  readonly codApt: RefObject<number>;
  readonly continuedId: RefObject<number | null>;
  /** Whether a point is being inserted (its position fix awaited). */
  readonly inserting: () => boolean;
  readonly reset: () => void;
}

export function useFitoSave({ header, pointsNow, codApt, continuedId, inserting, reset }: FitoSaveSetup) {
  const stamp = useRecordStamp();
  // The store step alone, for the saving overlay: the confirm alert comes before it.
  const [storing, setStoring] = useState(false);
  const storingStep = (step: (closing: boolean) => Promise<boolean>) => async (closing: boolean) => {
    setStoring(true);
    try {
      return await step(closing);
    } finally {
      setStoring(false);
    }
  };

  const save = async (closing: boolean) => {
    // Converted first: points that cannot be stored stop the save, with the form kept.
    const record = { ...fitoRecord(header.current(), pointsNow(), codApt.current, { uuid: randomUUID(), now: new Date(), today: getActualDate(), ...(await stamp()) }), Encerrado: closing };
    return (await Fito.GravarApontamento(record)) === true;
  };

  const update = async (closing: boolean) => {
    // Only a continued record is updated.
    const Id = continuedId.current;
    if (Id === null) return false;
    const lItens = pointsNow().map(storedPoint);
    try {
      return (await Fito.AtualizarApontamento({ Id, lItens, Encerrado: closing })) === true;
    } catch (e) {
      console.log('Erro ao atualizar o apontamento:', e);
      return false;
    }
  };

  const form = useRecordForm({
    family: 'twoStep',
    checks: headerChecks,
    context: () => ({ header: header.current(), points: pointsNow() }),
    texts: { firstButton: 'algodoeira.gravar', confirms: { saveNew: ask('geral.perguntaGravarApontamento', 'algodoeira.gravar'), update: ask('geral.perguntaAtualizarApontamento', 'tarefeiros.atualizar'), closeNew: CLOSE, closeUpdate: CLOSE } },
    save: storingStep(save),
    update: storingStep(update),
    messages: { saved: SAVED, closedNew: SAVED, updated: UPDATED, closed: UPDATED, saveFalse: alert('geral.erroApt'), updateFalse: alert('fitossanidade.erroSalvarApt') },
    reset,
  });
  // A press while a point waits for its fix does nothing, as an insert does while the record is stored:
  // the point would miss this record and be left over for the next one.
  const press = (closing: boolean) => (inserting() ? Promise.resolve(false) : form.press(closing));
  return { form: { ...form, press }, storing };
}
