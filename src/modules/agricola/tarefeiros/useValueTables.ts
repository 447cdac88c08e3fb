// The piece-work value tables of the header's period and crop year, and the
// units of measure the chosen table prices for the chosen operation.
import { useState } from 'react';

import { showSnack } from '@/components';
import { BuscarServicoTarefeirosBySafraPeriodoProd } from '@/database/cadastros/ServicoTarefeiros';
import { translate } from '@/i18n';
import { chosen, type FormState, pickOf, showMessage } from '@/modules/families';

import { rowsOf } from './continued';
import { type HeaderValues, unitsOf, type ValueTable } from './header';
import { AVISO, type Unit } from './points';

export function useValueTables(form: FormState<HeaderValues>, unidades: Parameters<typeof unitsOf>[2]) {
  const [tabelas, setTabelas] = useState<readonly object[]>([]);
  const [units, setUnits] = useState<readonly Unit[] | null>(null);

  /** The tables of the period and crop year, read again at each change of place or crop year. */
  const lookUpTables = async () => {
    const { periodo, safra } = form.current();
    if (!chosen(periodo)) return;
    const found = await rowsOf(() => BuscarServicoTarefeirosBySafraPeriodoProd(periodo.Codigo, safra.Codigo)).catch(() => []);
    setTabelas(found);
    if (found.length === 0) showSnack({ text: translate('tarefeiros.semTabela'), type: 'info' });
  };

  const chooseTable = (table: ValueTable) => {
    if (!chosen(table)) return;
    const { operacao } = form.current();
    if (!chosen(operacao)) {
      form.set('tabela', pickOf(null));
      return void showMessage('tarefeiros.operacaoAntesTabelaValor', AVISO);
    }
    const found = unitsOf(table, operacao, unidades);
    if (found.length > 0) setUnits(found);
    else showSnack({ text: translate('tarefeiros.semUnidadeMedidda'), type: 'info' });
  };

  return { tabelas, setTabelas, units, setUnits, lookUpTables, chooseTable };
}
