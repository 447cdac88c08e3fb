// The input disposal: branch, farm, harvest and four cost-centre dimensions,
// the disposal lines and the two-step buttons.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Header, ScrollColor, Text } from '@/components';
import { translate } from '@/i18n';
import { BusyOverlay, chosen, DateField, PickField, RecordFormButtons, SavedRecordsList, SubItemSection, TextField } from '@/modules/families';

import { DIMENSOES, ledgerAccount } from './rules';
import { useDescarteInsumo } from './useDescarteInsumo';

export function DescarteInsumoScreen() {
  const navigation = useNavigation();
  const s = useDescarteInsumo();
  const { header, md, line } = s;
  const open = s.form.editing;
  const motivo = line.values.motivo;
  return (
    <View style={styles.root} testID="descarte-insumo">
      <Header label={translate('descarteInsumo.titulo')} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <>
            <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={!open} testID="di-data" />
            <PickField form={header} name="filial" rows={md.filiais} label="geral.filial" placeholder="analiseSementes.filial" enabled={!open} testID="di-filial" />
            <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="tarefeiros.selecioneFazenda" enabled={!open} testID="di-fazenda" />
            <PickField search form={header} name="safra" rows={md.safras} label="analiseSementes.safra" placeholder="analiseSementes.safra" enabled={!open} testID="di-safra" />
            {DIMENSOES.map((d, i) => (
              <PickField key={d} search form={header} name={d} rows={md[d]} label="descarteInsumo.dimensao" labelSuffix={` ${i + 1}`} placeholder="descarteInsumo.selecioneDimensao" enabled={!open} testID={`di-${d}`} />
            ))}
            <SubItemSection list={s.lines} listLabel="sincronizador.itens" onInsertPress={s.insert} isEditable={false} testID="di-itens">
              <PickField search form={line} name="insumo" rows={md.insumos} label="operacaoAgricola.insumosscreen.insumo" placeholder="operacaoAgricola.insumosscreen.informarInsumo" testID="di-insumo" />
              <PickField form={line} name="variedade" rows={s.variedades} label="analiseSementes.variedade" placeholder="operacaoAgricola.talhaoscreen.selecioneVariedade" testID="di-variedade" />
              <PickField form={line} name="lote" rows={md.lotes} label="acompanhamentoGranjas.lote" placeholder="suinoCultura.registroParto.selecioneLote" testID="di-lote" />
              <PickField search form={line} name="deposito" rows={md.depositos} label="requisicaoAlmoxarifado.depositoPadrao" placeholder="avicultura.manutencao.selecioneDeposito" testID="di-deposito" />
              <PickField search form={line} name="motivo" rows={md.motivos} label="avicultura.coletaOvos.motivo" placeholder="operacaoAgricola.motivoParadaScreen.selecionecodMotivo" testID="di-motivo" />
              {chosen(motivo) ? <Text label={`${translate('descarteInsumo.contaContabil')}: ${ledgerAccount(motivo)}`} style={styles.account} /> : null}
              <TextField framed form={line} name="quantidade" label="tarefeiros.quantidade" placeholder="tarefeiros.quantidade" keyboard="decimal-pad" testID="di-quantidade" />
            </SubItemSection>
            <RecordFormButtons form={s.form} />
          </>
        }
      />
      <SavedRecordsList saved={s.saved} titleKey="descarteInsumo.titulo" />
      <BusyOverlay visible={s.form.busy} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, account: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 } });
