// Tyre allocation: equipment, workers, tyres and chassis positions read once,
// the line dialog and its list, the equipment read from its code, the save.
import { getActualDate, getTime } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarPneus } from '@/database/cadastros/Pneus';
import { BuscarPosicaoPneu } from '@/database/cadastros/PosicaoPneu';
import { passesChecks, pickOf, useFormState, useKindRecord, useMasterData, useSubItemList } from '@/modules/families';

import { useRowReader } from '../useRowReader';
import { emptyTyreForm, emptyTyreLine, type TyreLine, tyreChecks, tyreLine, tyreLineChecks, tyreRecord } from './rules';

const Store = recordStores().AlocacaoPneu_APT;

const TITLE = 'boletimColheita.mensagemSistema';
const freshForm = () => emptyTyreForm(getActualDate(), getTime(new Date()));

export function useAlocacaoPneu() {
  const form = useFormState(freshForm);
  const line = useFormState(emptyTyreLine);
  const md = useMasterData({ equipamentos: BuscarEquipamentos, colaboradores: BuscarColaboradores, pneus: BuscarPneus, posicoes: BuscarPosicaoPneu });
  const lines = useSubItemList<TyreLine>({ idRule: 'next', onClear: () => line.reset() });

  const reader = useRowReader(md.equipamentos, (row) => form.set('equipamento', pickOf(row)));

  const insert = () => {
    const v = line.current();
    if (!passesChecks(tyreLineChecks, v)) return;
    lines.insert((Id) => tyreLine(v, Number(Id)));
  };

  const { form: record } = useKindRecord(Store, {
    family: 'oneShot',
    user: 'session',
    checks: tyreChecks,
    context: form.current,
    texts: { confirms: { saveNew: [TITLE, 'geral.perguntaGravarApontamento', 'algodoeira.gravar', 'geral.Nao'] } },
    messages: {
      saved: { key: 'tarefeiros.apontamentoSucesso', style: { alert: 'exportacao.sucesso' } },
      raised: { key: 'abastecimento.problemaSalvarApt', style: { alert: TITLE } },
    },
    storeAlertsOnFalse: false,
    record: (_closing, stamp) => tyreRecord(form.current(), lines.items, { now: new Date(), ...stamp }),
    reset: () => {
      form.reset(freshForm());
      lines.setItems([]);
    },
  });

  return { form, line, md, lines, reader, record, insert };
}
