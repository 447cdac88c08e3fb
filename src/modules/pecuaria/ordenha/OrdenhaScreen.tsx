// Milking: the farm, date and times, then the cows milked, each with its period,
// quantity and daily average.
import { ButtonOutlined } from '@/components';
import { translate } from '@/i18n';
import { type FieldDescriptor, FieldList, itemLine, RecordSaveButton, RecordScreen, RemovableItem } from '@/modules/families';

import { milkPage } from '../descarteLeite/milkPage';
import { COW, type CowFields, ORDENHA } from './rules';
import { useOrdenha } from './useOrdenha';

/** The cow's fields under their heading. */
const COW_ROWS: readonly FieldDescriptor<CowFields>[] = [
  { kind: 'shown', name: 'femeas', label: 'registroOrdenha.femeasSelecionadas', style: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 10 } },
  ...COW.fields,
];

/**
 * Draws two forms over one hook: the header, then the cow being typed, which the insert button
 * turns into a card. The farm is picked through `headerForm`, whose handler loads the cows, so the
 * animal search below has rows to offer after a farm is chosen.
 */
export function OrdenhaScreen() {
  const s = useOrdenha();
  // `lactating` feeds the page's props, the rows under `vacas` (the name the animal field looks
  // up) and the scanner's toggle.
  const { cow, lactating } = s;
  // Cards are keyed by the item's id, so removing one leaves the others matched to their own
  // items. Their test ids follow the position instead: once `ro-item-0` is removed, the former
  // `ro-item-1` takes that id.
  return (
    <RecordScreen title="registroOrdenha.titulo" testID="registro-ordenha" {...milkPage(s.record, lactating, s.onRead)}>
      <FieldList fields={ORDENHA.fields} form={s.headerForm} choices={s.choices} testID="ro" />
      <FieldList fields={COW_ROWS} form={cow} choices={{ ...s.choices, vacas: lactating.cows }} readers={{ animal: lactating.toggleScanner }} testID="ro" />
      <ButtonOutlined label={translate('geral.inserir')} nameIcon="plus" onPress={s.add} testID="ro-inserir" />
      {s.items.map((i, n) => (
        <RemovableItem
          key={i.id}
          lines={[
            itemLine('registroClimatico.dataInicial', i.dataInicial),
            itemLine('registroClimatico.dataFinal', i.dataFinal),
            itemLine('tarefeiros.quantidade', i.quantidade),
            itemLine('pecuaria.manejoSaidaAnimais.animal', i.animal),
            itemLine('registroOrdenha.mediaDiaria', i.media),
          ]}
          onRemove={() => s.remove(i.id)}
          removeLabel="operacaoAgricola.itemRemovido"
          iconSize={40}
          testID={`ro-item-${n}`}
        />
      ))}
      <RecordSaveButton form={s.record} label="geral.salvar" testID="ro-salvar" />
    </RecordScreen>
  );
}
