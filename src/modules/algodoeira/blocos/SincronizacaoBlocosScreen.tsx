// The gin's own download: identification as on the synchronisation screen, a
// date range, the block and bale items, and one feedback line per stored item.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, CheckBox, FormRow, ModalFrame, Text, TitleCard } from '@/components';
import { translate } from '@/i18n';
import { DateField } from '@/modules/families';
import { DownloadShell } from '@/sync/DownloadShell';

import { allChecked } from './rules';
import { useSincronizacaoBlocos } from './useSincronizacaoBlocos';

/**
 * Draws the state held by useSincronizacaoBlocos and keeps none of its own. The session goes whole
 * to DownloadShell, which is also handed the date fields, the progress line and the item chooser.
 * Readiness here covers only the two dates being filled; the local server's address and the need
 * for a checked item are left to the check the hook passes along with the download. A tick in the
 * chooser changes the list at once, so closing it without saving still leaves the new choice for
 * the next download.
 */
export function SincronizacaoBlocosScreen() {
  const s = useSincronizacaoBlocos();
  // Worked out again on each render, so the top box cannot disagree with the rows. With one of two
  // items unchecked it is false and a press checks both; with both checked a press clears both.
  const all = allChecked(s.items);
  return (
    <DownloadShell
      title={translate('algodoeira.sincronizacao.Blocos')}
      session={s.session}
      onDownload={() => void s.download()}
      onOpenChooser={s.openChooser}
      fields={
        <FormRow>
          <DateField form={s.dates} name="from" label="algodoeira.sincronizacao.dataInicial" placeholder="tarefeiros.data" testID="blocos-data-inicial" />
          <DateField form={s.dates} name="to" label="algodoeira.sincronizacao.dataFinal" placeholder="tarefeiros.data" testID="blocos-data-final" />
        </FormRow>
      }
      // Both dates: the request cannot say where a range starts without the first.
      ready={s.dates.values.from !== '' && s.dates.values.to !== ''}
      progress={
        s.session.downloading ? (
          <View style={styles.progress} accessibilityLiveRegion="polite">
            <ActivityIndicator />
            {s.progress !== '' ? <Text label={s.progress} style={styles.progressText} testID="blocos-progress-text" /> : null}
          </View>
        ) : null
      }
      testIDPrefix="blocos"
      testID="sincronizacao-blocos"
    >
      <ModalFrame visible={s.chooserOpen} onClose={s.closeChooser} testID="blocos-itens">
        <TitleCard label={translate('sincronizador.itensSync')} />
        <CheckBox value={all} onPress={s.toggleAll} label={all ? 'sincronizador.desmarcar' : 'sincronizador.selecionar'} testID="blocos-itens-todos" />
        {s.items.map((item) => (
          <View key={item.Name} testID={`blocos-item-${item.Name}`}>
            <CheckBox value={item.value} index={item.index} onPress={() => s.toggle(item.index)} labelText={item.label} />
          </View>
        ))}
        <Button label={translate('sincronizador.salvarPredifinicao')} onPress={() => void s.savePreset()} testID="blocos-itens-salvar" />
      </ModalFrame>
    </DownloadShell>
  );
}

/**
 * The text may shrink and wrap, so a long caption stays beside the spinner instead of running past
 * the row's edge.
 */
const styles = StyleSheet.create({
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  progressText: { marginLeft: 8, flexShrink: 1, textAlign: 'center' },
});
