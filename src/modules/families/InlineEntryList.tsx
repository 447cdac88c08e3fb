// A table screen's inline list: its fields under a caption, the insert button
// and each entry's card with its remove icon.
import { StyleSheet } from 'react-native';

import { useServices } from '@/app/core/services';
import { ButtonOutlined, Icon, Text } from '@/components';
import { translate } from '@/i18n';

import { FieldList } from './FieldList';
import { RemovableItem } from './RemovableItem';
import type { SubItem } from './subItems';
import type { InlineList } from './tableInline';
import type { Lists, Values } from './tableRecord';

export interface InlineEntryListProps<V extends Values> {
  readonly inline: InlineList<string, object, V>;
  readonly form: { readonly values: V; set(name: string, value: unknown): void };
  readonly choices: Lists;
  readonly items: readonly SubItem[];
  readonly fieldsTestID: string;
  /** The fields' reader buttons, by field name (a bar-code reader's). */
  readonly readers?: Readonly<Record<string, () => void>>;
  /** What a text field's done key does, by field name. */
  readonly presses?: Readonly<Record<string, () => void>>;
  /** An insert is running: the button spins. */
  readonly inserting?: boolean;
  onInsert(): void;
  onRemove(item: SubItem): void;
}

export function InlineEntryList<V extends Values>({ inline, form, choices, items, fieldsTestID, readers, presses, inserting, onInsert, onRemove }: InlineEntryListProps<V>) {
  const { device } = useServices();
  const size = inline.iconSize;
  const iconSize = typeof size === 'object' ? size[device.isTablet() ? 1 : 0] : size;
  const corner = inline.corner;
  return (
    <>
      {inline.caption ? <Text label={translate(inline.caption)} style={styles.caption} /> : null}
      <FieldList fields={inline.fields} form={form} choices={choices} signedNumbers={!inline.unsignedNumbers} readers={readers} presses={presses} testID={fieldsTestID} />
      <ButtonOutlined label={translate('geral.inserir')} nameIcon="plus" loading={inserting} onPress={onInsert} testID={`${inline.testID}-inserir`} />
      {items.map((item, n) => (
        <RemovableItem
          key={item.Id}
          lines={item.objDescription.split('\n')}
          corner={corner?.shown(item) ? <Icon name={corner.icon} color={corner.color} testID={`${inline.testID}-item-${n}-${corner.testID}`} /> : null}
          onRemove={() => onRemove(item)}
          removeLabel={inline.removed}
          iconSize={iconSize}
          testID={`${inline.testID}-item-${n}`}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ caption: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 12 } });
