// The reception board's state: the load programmings and weighing tickets of the
// arrival date chosen, and the question before a ticket is started from one.
import { useNavigation } from '@react-navigation/native';

import { showDialog } from '@/components/dialog';
import { BuscarProgramacaoCarga } from '@/database/cadastros/ProgramacaoCarga';
import { BuscarRomaneio } from '@/database/cadastros/Romaneio';
import { translate } from '@/i18n';
import { useFormState, useMasterData } from '@/modules/families';

import { type BoardRow, rowsOfDate } from './rules';

/** The route takes a detached copy of the stored row. */
const plain = (row: BoardRow): object => JSON.parse(JSON.stringify(row));

export function useRecepcao() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void; goBack(): void }>();
  const md = useMasterData({ programacoes: BuscarProgramacaoCarga, romaneios: BuscarRomaneio });
  const filter = useFormState(() => ({ data: '' }));
  const date = filter.values.data;
  const tabs: BoardRow[][] = [rowsOfDate(md.programacoes, date), rowsOfDate(md.romaneios, date)];

  const choose = async (row: BoardRow) => {
    const answer = await showDialog(translate('transferenciaCombustivel.mensagemSistema'), translate('recepcao.mensagemAlert'), [
      { label: translate('consultarRT.iniciarOperacao'), testID: 'recepcao-iniciar' },
      { label: translate('geral.Nao'), testID: 'recepcao-nao' },
    ]);
    if (answer === 0) navigation.navigate('GerarRomaneio', plain(row));
  };

  return { filter, tabs, choose, goBack: () => navigation.goBack() };
}
