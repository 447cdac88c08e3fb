// Lubrication: the record form and the sub-form of its lubricant items.
import { ButtonOutlined, CardWithButton, Text } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, FieldList, fieldRuns, itemLine, RecordScreen, RemovableItem, SuggestionStrip, withPickHandlers } from '@/modules/families';

import { readerToggle } from '../fuel';
import { ChecklistCard, SaveButton } from '../FuelParts';
import { ITEM, LUBRICATION, LUBRICATION_FLAGS, MAINTENANCE_TYPES } from './rules';
import { useApontamentoLubrificacao } from './useApontamentoLubrificacao';
import { useItensLubrificacao } from './useItensLubrificacao';

/** Drawn around the items' card. */
const [HEADER, NOTES] = fieldRuns(LUBRICATION.fields, 'observacoes');

export function ApontamentoLubrificacaoScreen() {
  const s = useApontamentoLubrificacao();
  const { form, md } = s;
  const handled = withPickHandlers(form, { equipamento: s.pickEquipment });
  const list = (fields: typeof HEADER) => <FieldList fields={fields} form={handled} choices={{ ...md, sistemas: s.sistemas }} readers={{ equipamento: readerToggle(s.reader) }} testID="lub" />;
  return (
    <RecordScreen title="lubrificacao.titulo" testID="lubrificacao" headerHidden={s.reader.shown} onBack={s.leave} overlay={<CodeReaderOverlay reader={s.reader} />}>
      {list(HEADER)}
      <CardWithButton message={translate('sincronizador.itens')} count={s.items.length} onPress={s.openItems} />
      {list(NOTES)}
      <ChecklistCard fields={LUBRICATION_FLAGS.fields} form={form} testID="lub" />
      <SaveButton record={s.record} label="tarefeiros.encerrar" testID="lub-salvar" />
    </RecordScreen>
  );
}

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
