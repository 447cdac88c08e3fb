// The medication record's inputs page, opened over its header page: an input with its
// whole quantity added to the `registroMedicacao` slice's list, or removed from it; the
// header page stores them at its save.
import { BuscarInsumoPecuario } from '@/database/cadastros/InsumoPecuario';
import { translate } from '@/i18n';
import { type HeldListScreenOf, itemLine } from '@/modules/families';

import { inputsOf, onUpdate, selectInputs } from './inputsSlice';
import { INSUMO, inputChecks, type InputForm, type InputItem, newInput } from './rules';

export const insumosMedicacao: HeldListScreenOf<'ApontamentoMedicacao', InputForm, InputItem> = {
  titleKey: 'operacaoAgricola.insumos',
  testID: 'medicacao-insumos-page',
  readers: { insumos: BuscarInsumoPecuario },
  fields: INSUMO.fields,
  empty: INSUMO.empty,
  // The header page empties the slice's list; this page leaves it as it finds it.
  storeList: { select: selectInputs, emptied: () => [] },
  held: {
    testID: 'insumo',
    entries: (list) => [...inputsOf(list)],
    set: (inputs) => onUpdate({ lInsumosAdicionados: [...inputs] }),
    checks: inputChecks,
    item: newInput,
    cleared: INSUMO.empty,
    lines: (i) => [itemLine('operacaoAgricola.insumosscreen.insumo', i.insumo.Descricao), itemLine('tarefeiros.quantidade', i.quantidade)],
    count: {
      label: 'pecuaria.medicacao.insumoPecuarioScreen.listaInsumos',
      testID: 'insumo-total',
      text: (label, n) => `${label} - ${translate('geral.total')}: ${n}`,
      style: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 10 },
    },
    removed: 'pecuaria.medicacao.insumoPecuarioScreen.itemRemovido',
    cardsTestID: 'insumo-item',
    signedNumbers: true,
    dismissKeyboard: true,
  },
};
