// The input disposal: branch, farm, harvest and four cost-centre dimensions,
// the disposal lines and the two-step buttons.
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { chosen, FieldList, type FieldDescriptor, RecordScreen, SubItemSection, TextField } from '@/modules/families';

import { DATE_FIELD } from '../fieldTables';
import { type DescarteHeader, DIMENSOES, ledgerAccount, type LineForm } from './rules';
import { useDescarteInsumo } from './useDescarteInsumo';

const HEADER: readonly FieldDescriptor<DescarteHeader>[] = [
  DATE_FIELD,
  { kind: 'pick', name: 'filial', rows: 'filiais', label: 'geral.filial', placeholder: 'analiseSementes.filial', locked: true },
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'tarefeiros.selecioneFazenda', locked: true },
  { kind: 'search', name: 'safra', rows: 'safras', label: 'analiseSementes.safra', placeholder: 'analiseSementes.safra', locked: true },
  ...DIMENSOES.map((d, i) => ({ kind: 'search', name: d, rows: d, label: 'descarteInsumo.dimensao', labelSuffix: ` ${i + 1}`, placeholder: 'descarteInsumo.selecioneDimensao', locked: true }) as const),
];

const LINE: readonly FieldDescriptor<LineForm>[] = [
  { kind: 'search', name: 'insumo', rows: 'insumos', label: 'operacaoAgricola.insumosscreen.insumo', placeholder: 'operacaoAgricola.insumosscreen.informarInsumo' },
  { kind: 'pick', name: 'variedade', rows: 'variedades', label: 'analiseSementes.variedade', placeholder: 'operacaoAgricola.talhaoscreen.selecioneVariedade' },
  { kind: 'pick', name: 'lote', rows: 'lotes', label: 'acompanhamentoGranjas.lote', placeholder: 'suinoCultura.registroParto.selecioneLote' },
  { kind: 'search', name: 'deposito', rows: 'depositos', label: 'requisicaoAlmoxarifado.depositoPadrao', placeholder: 'avicultura.manutencao.selecioneDeposito' },
  { kind: 'search', name: 'motivo', rows: 'motivos', label: 'avicultura.coletaOvos.motivo', placeholder: 'operacaoAgricola.motivoParadaScreen.selecionecodMotivo' },
];

export function DescarteInsumoScreen() {
  const s = useDescarteInsumo();
  const { line } = s;
  const motivo = line.values.motivo;
  return (
    <RecordScreen title="descarteInsumo.titulo" testID="descarte-insumo" record={s.form} saved={s.saved} busyOverlay="plain">
      <FieldList fields={HEADER} form={s.header} choices={s.choices} testID="di" editing={s.form.editing} />
      <SubItemSection list={s.lines} listLabel="sincronizador.itens" onInsertPress={s.insert} isEditable={false} testID="di-itens">
        <FieldList fields={LINE} form={line} choices={s.choices} testID="di" />
        {/* The reason's ledger account, in bold, once a reason is chosen. */}
        {chosen(motivo) ? <Text label={`${translate('descarteInsumo.contaContabil')}: ${ledgerAccount(motivo)}`} style={styles.account} /> : null}
        {/* Any text, on the decimal keyboard, with no message under it: the quantity is stored as typed. */}
        <TextField framed form={line} name="quantidade" label="tarefeiros.quantidade" placeholder="tarefeiros.quantidade" keyboard="decimal-pad" testID="di-quantidade" />
      </SubItemSection>
    </RecordScreen>
  );
}

const styles = StyleSheet.create({ account: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 } });
