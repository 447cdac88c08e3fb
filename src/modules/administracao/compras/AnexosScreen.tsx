// The purchase request's attachments: dates, status, copy flag, approval type,
// observation, a picture or a PDF, and a card per attachment in the list.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonOutlined, Icon, Text } from '@/components';
import { translate } from '@/i18n';
import { FieldList, FileSource, RecordScreen, useFileViewer } from '@/modules/families';

import { ANEXO, statusRows, statusText } from './anexos';
import { useAnexos } from './useAnexos';

export function AnexosScreen() {
  const navigation = useNavigation();
  const s = useAnexos();
  const { form } = s;
  const statuses = useMemo(() => statusRows(), []);
  const viewer = useFileViewer();
  const leave = () => {
    navigation.goBack();
    form.reset();
  };
  const line = (key: Parameters<typeof translate>[0], value: string) => <Text label={`${translate(key)}: ${value}`} />;
  return (
    <RecordScreen title="gestaoAmbiental.anexo" testID="anexos-sc" onBack={leave} overlay={viewer.viewer}>
      <FieldList fields={ANEXO.fields} form={form} choices={{ status: statuses }} testID="an" />
      {/* Either box turns the mode over, the ticked one too. */}
      <FileSource pdf={s.pdf} onMode={() => s.setPdf(!s.pdf)} onPicture={(from) => void s.picture(from)} onPdf={() => void s.pickPdf()} testID="an" />
      {s.held ? <Text label={translate(s.pdf ? 'AnexoSC.pdfAnexado' : 'AnexoSC.imageAnexada')} style={styles.held} /> : null}
      <ButtonOutlined label={translate('geral.inserir')} nameIcon="plus" onPress={s.insert} testID="an-inserir" />
      {s.list.map((a, i) => (
        <View key={`${a.Id}-${i}`} style={styles.card} testID={`an-anexo-${i}`}>
          <View style={styles.cardText}>
            {line('geral.dataInicial', a.DataInicial)}
            {line('geral.dataFinal', a.DataFinal)}
            {line('AnexoSC.tipo', a.TipoAprovacao)}
            {line('ordemServicoOficina.aplicacoes.status', statusText(a.Status))}
            <Pressable onPress={() => viewer.open(a)} style={styles.view} testID={`an-anexo-${i}-ver`}>
              <Text label={`${translate('geral.visualizar')}:`} />
              <Icon name={a.isPDF ? 'file-pdf-box' : 'image-search'} size={22} color="#346596" />
            </Pressable>
          </View>
          <Pressable onPress={() => s.remove(i)} testID={`an-anexo-${i}-excluir`} hitSlop={6}>
            <Icon name="delete" size={24} color="red" />
          </Pressable>
        </View>
      ))}
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  held: { alignSelf: 'center', marginVertical: 6 },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 4, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: 'lightgray' },
  cardText: { flex: 1 },
  view: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
