// The gin's own download: identification as on the synchronisation screen, a
// date range, the block and bale items, and one feedback line per stored item.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonOutlined, CheckBox, FormRow, Header, ModalFrame, ScrollColor, TitleCard, palette } from '@/components';
import { useServices } from '@/app/core/services';
import { translate } from '@/i18n';
import { DateField } from '@/modules/families';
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
            <FormRow>
              <DateField form={s.dates} name="from" label="algodoeira.sincronizacao.dataInicial" placeholder="tarefeiros.data" testID="blocos-data-inicial" />
              <DateField form={s.dates} name="to" label="algodoeira.sincronizacao.dataFinal" placeholder="tarefeiros.data" testID="blocos-data-final" />
            </FormRow>
            {/* Both dates: the request cannot say where a range starts without the first. */}
            {state.identified && !state.cameraOpen && s.dates.values.from !== '' && s.dates.values.to !== '' ? (
              <ButtonOutlined label={translate('sincronizacao.atualizarBancoLocal')} nameIcon="database-sync" loading={s.downloading} onPress={() => void s.download()} testID="blocos-download" />
            ) : null}
          </View>
        }
      />
      <ScrollView style={styles.feedbackArea} focusable testID="blocos-feedback">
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
  feedbackArea: { flex: 1 },
});
