// The meal request's state: the registered meals and their search, the
// opened meal with its modal form, the worker's cost centre and the save.
import { useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCadastroRefeicoes } from '@/database/cadastros/CadastroRefeicoes';
import { BuscarCentroCusto } from '@/database/cadastros/CentroCusto';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarRefeitorios } from '@/database/cadastros/Refeitorios';
import { BuscarTipoRefeicao } from '@/database/cadastros/TipoRefeicao';
import { useFormState, useHeldState, useMasterData, useRecordForm, useRecordStamp } from '@/modules/families';

import { MEAL_ITEM, useWorkerCentre } from '../meals';
import { mealsMatching, mealTypesOf, type RegisteredMeal, requestChecks, requestRecord } from './rules';

/**
 * Keeps which registered meal is open and the request filled in for it, and turns the two into one
 * stored record. Opening sets the meal; the record form then checks the request, asks for
 * confirmation, saves, and resets by closing. Closing clears the meal and the request together, so
 * the next meal starts from an empty form.
 */
const Solicitacao = recordStores().SolicitacaoRefeicao;

const REQUEST_LISTS = { cadastros: BuscarCadastroRefeicoes, refeitorios: BuscarRefeitorios, centros: BuscarCentroCusto, colaboradores: BuscarColaboradores, tipos: BuscarTipoRefeicao, fazendas: BuscarFazendas };

const CLOSE_SPRING: LayoutAnimationConfig = { duration: 550, update: { type: 'spring', springDamping: 0.95 } };

export function useSolicitacaoRefeicao() {
  const stamp = useRecordStamp();
  const md = useMasterData(REQUEST_LISTS);
  const request = useFormState(MEAL_ITEM.empty);
  const [search, setSearch] = useState('');
  // The meal opened, read as last set by the save that follows the confirmation.
  const [opened, setOpened, openedNow] = useHeldState<RegisteredMeal | null>(null);
  const pickWorker = useWorkerCentre(request);
  const all: readonly RegisteredMeal[] = md.cadastros;
  const shown = mealsMatching(all, search);
  // A code without a matching farm gives an empty text, so the card still draws.
  const farmName = (code: string) => md.fazendas.find((f) => f.Codigo === code)?.Descricao ?? '';

  const close = () => {
    setOpened(null);
    request.reset();
  };

  const form = useRecordForm({
    family: 'oneShot',
    checks: requestChecks,
    context: request.current,
    confirm: { question: 'solicitacaoRefeicao.gravarSolicitacao' },
    // openedNow and request.current read the latest values, because the confirmation is awaited
    // and the values of an earlier render may be old by then. Without an open meal nothing is
    // written; that case, and any store answer other than exactly true, gives false and so the
    // saveFalse message.
    save: async () => {
      const meal = openedNow();
      if (!meal) return false;
      return (await Solicitacao.GravarApontamento(requestRecord(meal, request.current(), { ...(await stamp()), now: new Date() }))) === true;
    },
    messages: { saved: { key: 'registroClimatico.aptSucesso', style: 'success' }, saveFalse: { key: 'registroClimatico.aptNaoRegistrado', style: 'error' } },
    // The animation has to be configured before close changes the state, since it applies to the
    // next layout update.
    reset: () => {
      LayoutAnimation.configureNext(CLOSE_SPRING);
      close();
    },
  });

  // The meal types follow the opened meal: type "P" offers the downloaded ones, while any other
  // type, or no opened meal, offers breakfast, lunch and dinner.
  const choices = { ...md, canteens: md.refeitorios, mealTypes: mealTypesOf(opened, md.tipos) };
  return { choices, request, search, setSearch, shown, opened, farmName, open: setOpened, close, pickWorker, form };
}
