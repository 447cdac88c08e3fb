// Lubrication: the record form and the sub-form of its lubricant items.
import { ButtonOutlined, Text } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, FieldList, itemLine, RecordScreen, RemovableItem, SuggestionStrip, tableRecordScreen } from '@/modules/families';

import { readerToggle } from '../fuel';
import { ITEM, MAINTENANCE_TYPES } from './rules';
import { apontamentoLubrificacao } from './screen';
import { useItensLubrificacao } from './useItensLubrificacao';

/** The record form, drawn by the frame from its table. */
export const ApontamentoLubrificacaoScreen = tableRecordScreen(apontamentoLubrificacao);

export function ItensLubrificacaoScreen() {
  const s = useItensLubrificacao();
  const choices = { tipos: MAINTENANCE_TYPES, depositos: s.depositos, itens: s.md.itens, lotes: s.lotes };
  return (
    <RecordScreen title="lubrificacao.itensLubrificacaoscreen.itensLubrificacao" testID="itens-lubrificacao" headerHidden={s.reader.shown} overlay={<CodeReaderOverlay reader={s.reader} />}>
      {s.suggestions.length > 0 ? (
        <SuggestionStrip
          rows={s.suggestions}
          lines={(r) => [['geral.item', r.DscItem], ['tarefeiros.quantidade', r.Quantidade]]}
          onPress={s.suggest}
          testID="lub-sugestoes"
        />
      ) : null}
      <FieldList fields={ITEM.fields} form={s.form} choices={choices} readers={{ item: readerToggle(s.reader) }} testID="lub-item" />
      <ButtonOutlined label={translate('geral.adicionar')} nameIcon="plus" loading={s.adding} onPress={s.add} testID="lub-item-adicionar" />
      {s.items.length > 0 ? <Text label={`${translate('lubrificacao.itensLubrificacaoscreen.listaItens')} - ${translate('geral.total')}:${s.items.length}`} testID="lub-itens-total" /> : null}
      {s.items.map((i, n) => (
        <RemovableItem
          key={i.id}
          lines={[itemLine('geral.item', i.item.Descricao), itemLine('lubrificacao.itensLubrificacaoscreen.deposito', i.deposito.Descricao), itemLine('acompanhamentoGranjas.lote', i.lote.Descricao), itemLine('tarefeiros.quantidade', String(i.quantidade))]}
          onRemove={() => s.remove(i.id)}
          removeLabel="geral.itemRemovido"
          iconSize={36}
          testID={`lub-item-${n}`}
        />
      ))}
    </RecordScreen>
  );
}
