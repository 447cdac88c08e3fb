// One run of a processing line: plant, farm, product, crop and line, the box
// count, the intake lots fed to the line and the collaborators who worked on it.
import { StyleSheet } from 'react-native';

import { FieldWithActions, FormRow, Text } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, type FieldDescriptor, FieldList, PickField, RecordScreen, SubItemSection, TimeField } from '@/modules/families';

import { ScanIcon } from '../frame/ScanField';
import type { ColaboradorProcessamento, LancamentoClassificacao, ProcessamentoForm } from './rules';
import { useProcessamentoPH } from './useProcessamentoPH';

const FIELDS: readonly FieldDescriptor<ProcessamentoForm>[] = [
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', locked: true },
  { kind: 'pick', name: 'planta', label: 'packingHRecepcao.planta', placeholder: 'geral.selecioneItem', rows: 'plantas', half: true, locked: true },
  { kind: 'pick', name: 'fazenda', label: 'tarefeiros.fazenda', placeholder: 'tarefeiros.selecioneFazenda', rows: 'fazendas', half: true, locked: true },
  { kind: 'search', name: 'produto', label: 'remontaPallets.produto', placeholder: 'packingHRecepcao.selecioneItem', rows: 'produtos', half: true, locked: true },
  { kind: 'search', name: 'cultura', label: 'packingHRecepcao.cultura', placeholder: 'packingHRecepcao.selecioneItem', rows: 'culturas', half: true, locked: true },
  { kind: 'number', name: 'qtdCaixas', label: 'composicaoPallet.qtdCaixas', placeholder: 'composicaoPallet.qtdCaixas', half: true, locked: true },
  { kind: 'search', name: 'linha', label: 'AcompanhamentoQualidadeLavoura.linha', placeholder: 'packingHRecepcao.selecioneItem', rows: 'linhas', half: true, locked: true },
];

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
      <FieldList fields={FIELDS} form={s.form} choices={md} editing={s.record.editing} signedNumbers testID="ph" />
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
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
});
