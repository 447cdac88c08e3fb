// One run of a processing line: plant, farm, product, crop and line, the box
// count, the intake lots fed to the line and the collaborators who worked on it.
import { StyleSheet } from 'react-native';

import { FieldWithActions, Text } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, FieldList, PickField, RecordScreen, SubItemSection } from '@/modules/families';

import { ScanIcon } from '../frame/ScanField';
import { COLABORADOR, type ColaboradorProcessamento, ENTRADA, type LancamentoClassificacao, PROCESSAMENTO } from './rules';
import { useProcessamentoPH } from './useProcessamentoPH';

export function ProcessamentoPHScreen() {
  const s = useProcessamentoPH();
  const { md } = s;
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
      <FieldList fields={PROCESSAMENTO.fields} form={s.form} choices={md} editing={s.record.editing} signedNumbers testID="ph" />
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
        <FieldList fields={ENTRADA.fields} form={s.entrada} choices={md} testID="ph-entrada" />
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
        <FieldList fields={COLABORADOR.fields} form={s.colaborador} choices={md} testID="ph-colaborador" />
        <FieldWithActions>
          <PickField search form={s.colaborador} name="colaborador" rows={md.colaboradores} label="tarefeiros.colaborador" placeholder="tarefeiros.selecionecolaborador" testID="ph-colaborador" />
          <ScanIcon label="tarefeiros.colaborador" onPress={s.scans.colaborador.start} testID="ph-colaborador-scan" />
        </FieldWithActions>
      </SubItemSection>
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
});
