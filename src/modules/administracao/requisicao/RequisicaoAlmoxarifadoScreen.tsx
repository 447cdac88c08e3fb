// The warehouse requisition: header, observation, item lines and the two-step buttons.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoxInput, Header, ScrollColor } from '@/components';
import { translate } from '@/i18n';
import { BusyOverlay, DateField, NumberField, PickField, RecordFormButtons, SavedRecordsList, SubItemSection } from '@/modules/families';

import { OBSERVACAO_MAX, tiposRequisicao } from './rules';
import { useRequisicaoAlmoxarifado } from './useRequisicaoAlmoxarifado';

export function RequisicaoAlmoxarifadoScreen() {
  const navigation = useNavigation();
  const s = useRequisicaoAlmoxarifado();
  const { header, md, item } = s;
  const open = s.form.editing;
  const tipos = useMemo(() => tiposRequisicao(), []);
  return (
    <View style={styles.root} testID="requisicao-almoxarifado">
      <Header label={translate('requisicaoAlmoxarifado.titulo')} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <>
            <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={!open} testID="ra-data" />
            <PickField search form={header} name="requisitante" rows={md.colaboradores} label="requisicaoAlmoxarifado.requisitante" placeholder="requisicaoAlmoxarifado.selecioneRequisitante" enabled={!open} testID="ra-requisitante" />
            <PickField form={header} name="tipo" rows={tipos} label="requisicaoAlmoxarifado.tipoRequisicao" placeholder="requisicaoAlmoxarifado.selecioneTipoRequisicao" enabled={!open && !s.locked} testID="ra-tipo" />
            <PickField form={header} name="deposito" rows={s.depositos} label="lubrificacao.itensLubrificacaoscreen.deposito" placeholder="suinoCultura.registroParto.selecioneDestino" enabled={!open && !s.locked} testID="ra-deposito" />
            <PickField search form={header} name="centroCusto" rows={md.centros} label="requisicaoAlmoxarifado.centroCusto" placeholder="requisicaoAlmoxarifado.selecioneCentroCusto" enabled={!open} testID="ra-centro-custo" />
            <BoxInput label={translate('requisicaoAlmoxarifado.observacaoMotivo')} value={header.values.observacao} onChangeText={(v) => header.set('observacao', v.slice(0, OBSERVACAO_MAX))} maxLength={OBSERVACAO_MAX} testID="ra-observacao" />
            <SubItemSection list={s.itens} listLabel="sincronizador.itens" onInsertPress={s.insert} isEditable={false} testID="ra-itens">
              <PickField search form={item} name="item" rows={md.itens} label="geral.item" placeholder="lubrificacao.itensLubrificacaoscreen.informarItem" testID="ra-item" />
              <NumberField framed form={item} name="quantidade" label="tarefeiros.quantidade" placeholder="tarefeiros.quantidade" testID="ra-quantidade" />
            </SubItemSection>
            <RecordFormButtons form={s.form} />
          </>
        }
      />
      <SavedRecordsList saved={s.saved} titleKey="requisicaoAlmoxarifado.titulo" />
      <BusyOverlay visible={s.form.busy} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
