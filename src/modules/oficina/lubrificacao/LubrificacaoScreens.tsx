// Lubrication: the record form and the sub-form of its lubricant items.
import { ButtonOutlined, CardWithButton, Text } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, FieldList, fieldRuns, itemLine, RecordScreen, RemovableItem, SuggestionStrip } from '@/modules/families';

import { ChecklistCard, MachineField, SaveButton } from '../FuelParts';
import { ITEM, LUBRICATION, LUBRICATION_FLAGS, MAINTENANCE_TYPES } from './rules';
import { useApontamentoLubrificacao } from './useApontamentoLubrificacao';
import { useItensLubrificacao } from './useItensLubrificacao';

/** Drawn around the equipment and the items' card. */
const [FARM, HEADER, NOTES] = fieldRuns(LUBRICATION.fields, 'sistemaVeicular', 'observacoes');
/** Drawn around the item and its code reader. */
const [ITEM_KIND, ITEM_REST] = fieldRuns(ITEM.fields, 'lote');

export function ApontamentoLubrificacaoScreen() {
  const s = useApontamentoLubrificacao();
  const { form, md } = s;
  const list = (fields: typeof FARM) => <FieldList fields={fields} form={form} choices={{ ...md, sistemas: s.sistemas }} testID="lub" />;
  return (
    <RecordScreen title="lubrificacao.titulo" testID="lubrificacao" headerHidden={s.reader.shown} onBack={s.leave} overlay={<CodeReaderOverlay reader={s.reader} />}>
      {list(FARM)}
      <MachineField form={form} name="equipamento" rows={md.equipamentos} label="geral.equipamento" placeholder="lubrificacao.informeEquipamento" reader={s.reader} onPick={s.pickEquipment} testID="lub-equipamento" />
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
  const { form } = s;
  const list = (fields: typeof ITEM_KIND) => <FieldList fields={fields} form={form} choices={{ tipos: MAINTENANCE_TYPES, depositos: s.depositos, lotes: s.lotes }} testID="lub-item" />;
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
      {list(ITEM_KIND)}
      <MachineField form={form} name="item" rows={s.md.itens} label="geral.item" placeholder="lubrificacao.itensLubrificacaoscreen.informarItem" reader={s.reader} onPick={() => undefined} testID="lub-item-item" />
      {list(ITEM_REST)}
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
