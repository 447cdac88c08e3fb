// A record's second route that only adds entries: the entries are a list the app's
// store holds for the route that saves the record (which reads them at its save), so
// an add or a removal here stores nothing. Its entry form is the frame's form, with
// its lists, the lists that follow its picks and its code readers.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text as RNText, StyleSheet } from 'react-native';

import { ButtonOutlined, Text, useAppTheme } from '@/components';
import type { TypeName } from '@/database/schemas/rows';
import { translate } from '@/i18n';

import { FieldList } from './FieldList';
import { RecordScreen } from './RecordScreen';
import { RemovableItem } from './RemovableItem';
import type { Values } from './tableRecord';
import { fieldReaders } from './TableRecordScreen';
import { type HeldListScreenOf, type HeldListSetup, useHeldList } from './useHeldList';

/** The route of a table: built once per table, when the module's screens load. */
export function heldListScreen<N extends TypeName, V extends Values, I extends object>(config: HeldListScreenOf<N, V, I>): () => ReactElement {
  const held = config.held;
  return function HeldListScreen() {
    const s = useHeldList(config);
    const params = useRoute().params;
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    const { readerButtons, scanner } = fieldReaders(config.codeReaders, s);
    const form = { values: s.form.values, set: s.set };
    const route = config.fromRoute?.(params);
    const { backTo } = config;
    const back = backTo
      ? () => {
          s.form.reset();
          navigation.navigate(backTo);
        }
      : undefined;
    return (
      <RecordScreen title={config.titleKey} testID={config.testID} buttons="own" headerHidden={s.reader?.hidesHeader === true} overlay={scanner} onBack={back}>
        {config.before?.({ ...form, params })}
        <FieldList fields={config.fields} form={form} choices={{ ...s.choices, ...route?.choices }} overrides={route?.overrides} readers={readerButtons} signedNumbers={held.signedNumbers} testID={config.fieldsTestID ?? held.testID} />
        {config.afterFields?.(form)}
        <ButtonOutlined label={translate(held.add?.label ?? 'geral.adicionar')} nameIcon="plus" loading={s.adding} onPress={s.addHeld} testID={held.add?.testID ?? `${held.testID}-adicionar`} />
        {held.count && s.heldEntries.length > 0 ? <CountLine count={held.count} n={s.heldEntries.length} /> : null}
        {s.heldEntries.map((e, n) => {
          const [card, remove] = held.cardIDs?.(n) ?? [`${held.cardsTestID ?? held.testID}-${n}`, undefined];
          return <RemovableItem key={n} lines={held.lines(e, n)} onRemove={() => s.removeHeld(n)} removeLabel={held.removed ?? 'acessibilidade.excluir'} iconSize={held.iconSize} testID={card} removeTestID={remove} />;
        })}
      </RecordScreen>
    );
  };
}

/** The line over the cards: "<label> - Total:<n>" (or the count's own text and style), or the label, its joiner and the count in bold. */
function CountLine({ count, n }: { readonly count: NonNullable<HeldListSetup<never, object>['count']>; readonly n: number }) {
  const theme = useAppTheme();
  const label = translate(count.label);
  if (count.joiner === undefined) return <Text label={count.text?.(label, n) ?? `${label} - ${translate('geral.total')}:${n}`} style={count.style} testID={count.testID} />;
  return (
    <RNText style={[styles.count, { color: theme.colors.text }]} testID={count.testID}>
      {`${label}${count.joiner}`}
      <RNText style={styles.bold}>{n}</RNText>
    </RNText>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 16, marginHorizontal: 12, marginTop: 12 },
  bold: { fontWeight: 'bold' },
});
