// One run of a processing line: plant, farm, product, crop and line, the box
// count, the intake lots fed to the line and the collaborators who worked on it.
import { Pressable, StyleSheet } from 'react-native';

import { FieldWithActions, FormRow, Icon, Text } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { CodeReaderOverlay, DateField, PickField, RecordScreen, SubItemSection, TextField, TimeField } from '@/modules/families';

import type { ColaboradorProcessamento, LancamentoClassificacao } from './rules';
import { useProcessamentoPH } from './useProcessamentoPH';

function ScanIcon({ label, onPress, testID }: { label: TranslationKey; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={translate(label)} testID={testID} style={styles.icon}>
      <Icon name="qrcode-scan" size={40} color="#346596" />
    </Pressable>
  );
}

export function ProcessamentoPHScreen() {
  const s = useProcessamentoPH();
  const { form, md } = s;
  const on = !s.record.editing;
  return (
    <RecordScreen lists={[s.entradas, s.colaboradores]} title="processamentoPH.titulo"
      record={s.record}
      saved={s.saved}
      testID="processamento-ph"
      overlay={
        <>
          <CodeReaderOverlay reader={s.scans.entrada.reader} barCodeFrame />
          <CodeReaderOverlay reader={s.scans.colaborador.reader} barCodeFrame />
        </>
      }
    >
      <DateField form={form} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={on} width="94%" testID="ph-data" />
      <FormRow>
        <PickField form={form} name="planta" rows={md.plantas} label="packingHRecepcao.planta" placeholder="geral.selecioneItem" enabled={on} testID="ph-planta" />
        <PickField form={form} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="tarefeiros.selecioneFazenda" enabled={on} testID="ph-fazenda" />
      </FormRow>
      <FormRow>
        <PickField search form={form} name="produto" rows={md.produtos} label="remontaPallets.produto" placeholder="packingHRecepcao.selecioneItem" enabled={on} testID="ph-produto" />
        <PickField search form={form} name="cultura" rows={md.culturas} label="packingHRecepcao.cultura" placeholder="packingHRecepcao.selecioneItem" enabled={on} testID="ph-cultura" />
      </FormRow>
      <FormRow>
        <TextField framed form={form} name="qtdCaixas" label="composicaoPallet.qtdCaixas" placeholder="composicaoPallet.qtdCaixas" keyboard="numeric" enabled={on} testID="ph-qtdCaixas" />
        <PickField search form={form} name="linha" rows={md.linhas} label="AcompanhamentoQualidadeLavoura.linha" placeholder="packingHRecepcao.selecioneItem" enabled={on} testID="ph-linha" />
      </FormRow>
      <SubItemSection<LancamentoClassificacao>
        list={s.entradas}
        caption="processamentoPH.lancamentoClassificacao"
        beforeOpen={s.lineChosen}
        onInsertPress={s.insertEntrada}
        isEditable
        onEditPress={s.startEditEntrada}
        insertLabels={['geral.Inserir', 'geral.Editar']}
        testID="ph-entradas"
      >
        <Text label={translate('processamentoPH.lancamentoClassificacao')} style={styles.title} />
        <TimeField form={s.entrada} name="hora" label="geral.hora" testID="ph-entrada-hora" />
        <FieldWithActions>
          <PickField search form={s.entrada} name="entrada" rows={md.recepcoes} label="controlePortaria.entrada" placeholder="packingHRecepcao.selecioneItem" testID="ph-entrada" />
          <ScanIcon label="controlePortaria.entrada" onPress={s.scans.entrada.start} testID="ph-entrada-scan" />
        </FieldWithActions>
      </SubItemSection>
      <SubItemSection<ColaboradorProcessamento>
        list={s.colaboradores}
        caption="veiculoApoio.colaboradores"
        beforeOpen={s.lineChosen}
        onInsertPress={s.insertColaborador}
        isEditable
        onEditPress={s.startEditColaborador}
        insertLabels={['geral.Inserir', 'geral.Editar']}
        testID="ph-colaboradores"
      >
        <Text label={translate('boletimColheita.colaboradores')} style={styles.title} />
        <FormRow>
          <TimeField form={s.colaborador} name="inicio" label="tarefeiros.horaInicial" testID="ph-colaborador-inicio" />
          <TimeField form={s.colaborador} name="fim" label="tarefeiros.horaFinal" testID="ph-colaborador-fim" />
        </FormRow>
        <FieldWithActions>
          <PickField search form={s.colaborador} name="colaborador" rows={md.colaboradores} label="tarefeiros.colaborador" placeholder="tarefeiros.selecionecolaborador" testID="ph-colaborador" />
          <ScanIcon label="tarefeiros.colaborador" onPress={s.scans.colaborador.start} testID="ph-colaborador-scan" />
        </FieldWithActions>
      </SubItemSection>
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: 12, marginBottom: 6 },
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
});
