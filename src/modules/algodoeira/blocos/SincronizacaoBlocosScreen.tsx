// The gin's own download: identification as on the synchronisation screen, a
// date range, the block and bale items, and one feedback line per stored item.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonOutlined, CheckBox, DatePicker, Header, ModalFrame, ScrollColor, TitleCard, palette } from '@/components';
import { useServices } from '@/app/core/services';
import { translate } from '@/i18n';
import { FeedbackLine, IdentificationPanel } from '@/sync/IdentificationPanel';

import { allChecked } from './rules';
import { useSincronizacaoBlocos } from './useSincronizacaoBlocos';

export function SincronizacaoBlocosScreen() {
  const { device } = useServices();
  const s = useSincronizacaoBlocos();
  const { state, actions } = s.id;
  const all = allChecked(s.items);
  return (
    <View style={styles.root} testID="sincronizacao-blocos">
      <Header
        label={translate('algodoeira.sincronizacao.Blocos')}
        onPress={() => void actions.leave()}
        CustomIconRigth={state.identified ? 'cloud-check' : 'cloud'}
        CustomIconRigth_color={state.identified ? palette.white : 'gray'}
      />
      <ScrollColor
        childrenComponent={
          <View>
            <IdentificationPanel state={state} actions={actions} onOpenChooser={s.openChooser} />
            <View style={styles.dates}>
              <DatePicker label={translate('algodoeira.sincronizacao.dataInicial')} placeholder={translate('tarefeiros.data')} date={s.dates.from} onDateChange={s.setFrom} width="46%" testID="blocos-data-inicial" />
              <DatePicker label={translate('algodoeira.sincronizacao.dataFinal')} placeholder={translate('tarefeiros.data')} date={s.dates.to} onDateChange={s.setTo} width="46%" testID="blocos-data-final" />
            </View>
            {/* Both dates: the request cannot say where a range starts without the first. */}
            {state.identified && !state.cameraOpen && s.dates.from !== '' && s.dates.to !== '' ? (
              <ButtonOutlined label={translate('sincronizacao.atualizarBancoLocal')} nameIcon="database-sync" loading={s.downloading} onPress={() => void s.download()} testID="blocos-download" />
            ) : null}
          </View>
        }
      />
      <ScrollView style={styles.feedbackArea} testID="blocos-feedback">
        {s.downloading ? <ActivityIndicator /> : null}
        {s.feedback.map((line, i) => (
          <FeedbackLine key={i} messageFeedback={line} big={device.isTablet()} />
        ))}
      </ScrollView>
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
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dates: { flexDirection: 'row', justifyContent: 'space-around' },
  feedbackArea: { flex: 1 },
});
