// Exit handling before its processing: the planned exits read at opening with
// their stored records, the choice that puts one into the `manejoSaida` slice,
// and the summary's back that empties it again.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { formActions } from '@/app/core/store';
import { recordStores } from '@/database/apontamentos/recordStores';
import { GetFazenda } from '@/database/cadastros/Fazenda';
import { GetLotePecuario } from '@/database/cadastros/LotePecuario';
import { BuscarManejoSaida } from '@/database/cadastros/ManejoSaidaAnimal';
import { GetNegociacaoVenda } from '@/database/cadastros/NegociacaoVendas';
import { GetParceiroNegocio } from '@/database/cadastros/ParceiroNegocio';
import { showMessage, storedText, useBackKey, useOpening } from '@/modules/families';

import { selectExit, updateExit } from './exitSlice';
import { buildExitList, type ExitEntry, type ExitLookups, type PlannedExit, sliceCopy, type StoredExit } from './rules';

const { GetApontamentosManejoSaidaAnimal } = recordStores().ManejoSaidaAnimal_APT;

type Nav = { navigate(name: string): void; goBack(): void; popTo(name: string): void };

const LOOKUPS: ExitLookups = {
  contract: async (code) => GetNegociacaoVenda(code),
  farm: (code) => GetFazenda(code),
  client: (code) => GetParceiroNegocio(code),
  batchCategory: (code) => {
    const row = GetLotePecuario(code);
    return row && row.Codigo ? storedText(row.DscCategoria) : undefined;
  },
};

/** The planned exits, and the choice of one; back goes to the module's menu, whatever exit screens lie between. */
export function useExitList() {
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch();
  const [entries, setEntries] = useState<readonly ExitEntry[]>([]);

  useOpening(async () => {
    const planned: PlannedExit[] = Array.from(BuscarManejoSaida() ?? []);
    const stored: StoredExit[] = Array.from((await GetApontamentosManejoSaidaAnimal()) ?? []);
    const list = await buildExitList(planned, stored, LOOKUPS);
    for (const failure of list.batchFailures) void showMessage('pecuaria.manejoSaidaAnimais.mensagemErrobuscarLotes', { alert: 'pecuaria.manejoSaidaAnimais.aviso' }, failure);
    setEntries(list.entries);
  });

  const back = () => navigation.popTo('Menu');
  useBackKey(back);

  const choose = (e: ExitEntry) => {
    if (e.exportado) return void showMessage('pecuaria.manejoSaidaAnimais.aptRealizado', { alert: 'pecuaria.manejoSaidaAnimais.aviso' });
    dispatch(updateExit(sliceCopy(e)));
    navigation.navigate('ManejoSaidaHeader');
  };

  return { entries, back, choose };
}

/** The exit chosen; back empties the slice, the start opens its processing. */
export function useExitSummary() {
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch();
  const exit = useSelector(selectExit);
  const back = () => {
    dispatch(formActions.manejoSaida.onClear());
    navigation.goBack();
  };
  useBackKey(back);
  return { exit, back, start: () => navigation.navigate('ManejoSaidaProcessamento') };
}
