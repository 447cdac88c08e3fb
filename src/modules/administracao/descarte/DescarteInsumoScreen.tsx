// The input disposal: branch, farm, harvest and four cost-centre dimensions,
// the disposal lines and the two-step buttons.
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { chosen, DateField, PickField, RecordScreen, SubItemSection, TextField } from '@/modules/families';

import { DIMENSOES, ledgerAccount } from './rules';
import { useDescarteInsumo } from './useDescarteInsumo';

export function DescarteInsumoScreen() {
  const s = useDescarteInsumo();
  const { header, md, line } = s;
  const open = s.form.editing;
  const motivo = line.values.motivo;
  return (
    <RecordScreen title="descarteInsumo.titulo" testID="descarte-insumo" record={s.form} saved={s.saved} busyOverlay="plain">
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
    </RecordScreen>
  );
}

const styles = StyleSheet.create({ account: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 } });
