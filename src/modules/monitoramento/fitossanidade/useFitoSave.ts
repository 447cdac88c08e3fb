// The two-step save of one plant-health record: stored open or closed, and a
// record continued from the Agrícola menu updated in its points and close flag.
import { type RefObject, useState } from 'react';

import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import type { TranslationKey } from '@/i18n';
import { type FormState, useRecordForm, useRecordStamp } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { type FitoHeader, fitoRecord, type FormPoint, headerChecks, storedPoint } from './rules';

const Fito = recordStores().Fitossanidade_APT;

export interface FitoSaveSetup {
  readonly header: FormState<FitoHeader>;
  /** The points as they stand now. */
  readonly pointsNow: () => FormPoint[];
  /** The registration the record was started from (-1 for none). */
  readonly codApt: RefObject<number>;
  /** The stored record being continued, if any. */
  readonly continuedId: RefObject<number | null>;
  readonly reset: () => void;
}

const alert = (key: TranslationKey) => ({ key, style: { alert: 'geral.mensagemSistema' } }) as const;

export function useFitoSave({ header, pointsNow, codApt, continuedId, reset }: FitoSaveSetup) {
  const stamp = useRecordStamp();
  // The store step alone, for the saving overlay: the confirm alert comes before it.
  const [storing, setStoring] = useState(false);
  const storingStep = async (step: () => Promise<boolean>) => {
    setStoring(true);
    try {
      return await step();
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

  // Saved open, then closed; a record continued from the Agrícola menu is updated in its points and close flag.
  const form = useRecordForm({
    family: 'twoStep',
    checks: headerChecks,
    context: () => ({ header: header.current(), points: pointsNow() }),
    texts: {
      firstButton: 'algodoeira.gravar',
      confirms: {
        saveNew: ['geral.mensagemSistema', 'geral.perguntaGravarApontamento', 'algodoeira.gravar', 'scanner.voltar'],
        update: ['geral.mensagemSistema', 'geral.perguntaAtualizarApontamento', 'tarefeiros.atualizar', 'scanner.voltar'],
        closeNew: ['geral.mensagemSistema', 'geral.perguntaEncerrarApontamento', 'tarefeiros.encerrar', 'scanner.voltar'],
        closeUpdate: ['geral.mensagemSistema', 'geral.perguntaEncerrarApontamento', 'tarefeiros.encerrar', 'scanner.voltar'],
      },
    },
    save: (closing) => storingStep(() => save(closing)),
    update: (closing) => storingStep(() => update(closing)),
    messages: {
      saved: alert('geral.apontamentoSucesso'),
      closedNew: alert('geral.apontamentoSucesso'),
      updated: alert('fitossanidade.apontamentoSucesso'),
      closed: alert('fitossanidade.apontamentoSucesso'),
      saveFalse: alert('geral.erroApt'),
      updateFalse: alert('fitossanidade.erroSalvarApt'),
    },
    reset,
  });
  return { form, storing };
}
