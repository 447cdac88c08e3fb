// The two tabs of piece work: the header and the workers with their points.
import { StyleSheet, Text as RNText, View } from 'react-native';

import {
  AutoComplete, Button, ButtonOutlined, DatePicker, Header, Input, ModalFrame, Picker, ScrollColor, Text, TimeInput, TouchableIcon, useAppTheme,
} from '@/components';
import type { Row } from '@/components/format';
import { translate } from '@/i18n';
import { BusyOverlay, CodeReaderOverlay, formatBR } from '@/modules/families';
import type { Code, ValueTable } from './header';
import type { Unit, Worker } from './points';
import { useTarefeirosHeader } from './useTarefeirosHeader';
import { useTarefeirosWorkers } from './useTarefeirosWorkers';

export function TarefeirosHeaderScreen() {
  const theme = useAppTheme();
  const s = useTarefeirosHeader();
  const { h } = s;
  const enabled = !s.locked;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="tarefeiros-cabecario">
      <Header label={translate('tarefeiros.titulo')} onPress={s.backToMenu} />
      <ScrollColor
        childrenComponent={
          <View style={styles.body}>
            <Picker label={translate('geral.safra')} placeholder={translate('FardoesColhidos.selecioneSafra')} selectedValue={h.safra as Row | null} lItems={s.lists.safras as Row[]} setSelectedValue={(r) => void s.change({ safra: r as Code })} enabled={enabled} testID="tar-safra" />
            <Picker label={translate('tarefeiros.fazenda')} placeholder={translate('tarefeiros.selecioneFazenda')} selectedValue={h.fazenda as Row | null} lItems={s.lists.fazendas as Row[]} setSelectedValue={(r) => void s.change({ fazenda: r as Code })} enabled={enabled} testID="tar-fazenda" />
            <Picker label={translate('tarefeiros.periodo')} placeholder={translate('tarefeiros.selecionePeriodo')} selectedValue={h.periodo as Row | null} lItems={s.lists.periodos as Row[]} setSelectedValue={(r) => void s.change({ periodo: r as Code })} enabled={enabled} testID="tar-periodo" />
            <Picker label={translate('tarefeiros.setor')} placeholder={translate('tarefeiros.selecioneSetor')} selectedValue={h.setor as Row | null} lItems={s.setores as Row[]} setSelectedValue={(r) => void s.change({ setor: r as Code })} enabled={enabled} testID="tar-setor" />
            <AutoComplete label={translate('tarefeiros.operacao')} placeholder={translate('tarefeiros.selecioneOperacao')} value={h.operacao as Row | null} lListaItens={s.lists.operacoes as Row[]} setValue={(r) => void s.change({ operacao: r as Code })} enable={enabled} testID="tar-operacao" />
            <AutoComplete label={translate('tarefeiros.tabelaValores')} placeholder={translate('tarefeiros.selecioneTabela')} value={h.tabela as Row | null} lListaItens={s.tabelas as unknown as Row[]} setValue={(r) => s.chooseTable(r as unknown as ValueTable)} enable={enabled} testID="tar-tabela" />
            <AutoComplete label={translate('tarefeiros.talhao')} placeholder={translate('tarefeiros.selecioneTalhao')} value={h.talhao as Row | null} lListaItens={s.plots as Row[]} setValue={(r) => s.set({ talhao: r as Code })} enable={enabled} testID="tar-talhao" />
            <DatePicker label={translate('tarefeiros.data')} placeholder="DD/MM/YYYY" date={h.data} onDateChange={(data) => s.set({ data })} testID="tar-data" />
            <View style={styles.row}>
              <TimeInput label={translate('tarefeiros.horaInicial')} value={h.horaInicial} onChange={(horaInicial) => s.set({ horaInicial })} width="46%" testID="tar-hora-inicial" />
              <TimeInput label={translate('tarefeiros.horaFinal')} value={h.horaFinal} onChange={(horaFinal) => s.set({ horaFinal })} width="46%" testID="tar-hora-final" />
            </View>
            <ButtonOutlined label={translate(s.busy ? 'geral.carregando' : 'tarefeiros.proxima')} loading={s.busy} nameIcon="clipboard-list" onPress={s.next} testID="tar-proxima" />
          </View>
        }
      />
      <BusyOverlay visible={s.busy} />
    </View>
  );
}

export function TarefeirosWorkersScreen() {
  const theme = useAppTheme();
  const w = useTarefeirosWorkers();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="tarefeiros-lista">
      <Header label={translate('tarefeiros.titulo')} onPress={w.back} />
      <ScrollColor
        childrenComponent={
          <View style={styles.body}>
            <Picker label={translate('tarefeiros.unidadeMedida')} placeholder={translate('tarefeiros.selecioneUnidade')} selectedValue={w.unit as Row | null} lItems={(w.params.lUnidadesMedidas ?? []) as unknown as Row[]} setSelectedValue={(r) => w.chooseUnit(r as unknown as Unit)} testID="tar-unidade" />
            <Input label={translate('tarefeiros.valorOperacao')} value={w.operationValue} editable={false} testID="tar-valor-operacao" />
            <Input label={translate('tarefeiros.quantidade')} value={w.quantity} onChange={w.setQuantity} keyboard="numeric" testID="tar-quantidade" />
            <ButtonOutlined label={translate('tarefeiros.escanear')} nameIcon="qrcode-scan" onPress={w.reader.open} testID="tar-escanear" />
            <AutoComplete label={translate('tarefeiros.colaborador')} placeholder={translate('tarefeiros.informeColaborador')} value={w.worker as Row | null} lListaItens={(w.params.lColaboradores ?? []) as unknown as Row[]} setValue={(r) => w.setWorker(r as unknown as Worker)} testID="tar-colaborador" />
            <Button label={translate('tarefeiros.inserir')} onPress={() => void w.insert()} testID="tar-inserir" />
            <RNText style={[styles.counter, { color: theme.colors.text }]}>
              {`${translate('boletimColheita.listaColaboradores')}:`}
              <RNText style={{ color: 'red' }} testID="tar-total">{` ${w.list.length}`}</RNText>
            </RNText>
            {w.list.map((p, i) => (
              <View key={p.key} style={styles.card} testID={`tar-ponto-${i + 1}`}>
                <View style={styles.lines}>
                  <Text label={`${translate('tarefeiros.colaboradorLista')} ${p.Nome}`} />
                  <Text label={`${translate('tarefeiros.horario')} ${p.HrInicial} ${translate('tarefeiros.ate')} ${p.HrFinal} `} />
                  <Text label={`${translate('tarefeiros.producao')}: ${formatBR(p.Producao)}`} testID={`tar-producao-${i + 1}`} />
                  <Text label={`${translate('tarefeiros.valorTotal')} ${formatBR(p.Producao * p.ValorOperacao)}`} />
                </View>
                <TouchableIcon iconName="book-plus" iconColor="green" onPress={() => w.edit(p.key)} accessibilityLabel={translate('tarefeiros.quantidade')} testID={`tar-editar-${i + 1}`} />
                <TouchableIcon iconName="download" iconColor="#346596" onPress={() => w.print(p, i + 1)} accessibilityLabel={translate('tarefeiros.PDF.arquivo')} testID={`tar-ticket-${i + 1}`} />
                <TouchableIcon iconName="delete" iconColor="red" onPress={() => w.remove(p.key)} accessibilityLabel="delete" testID={`tar-remover-${i + 1}`} />
              </View>
            ))}
            <ButtonOutlined label={translate(w.updating ? 'tarefeiros.atualizar' : 'geral.adicionar')} onPress={() => void w.confirmSave()} testID="tar-adicionar" />
            <ButtonOutlined label={translate('tarefeiros.encerrar')} onPress={() => void w.confirmClose()} testID="tar-encerrar" />
          </View>
        }
      />
      <ModalFrame visible={w.editing !== null} onClose={w.closeEdit} testID="tar-editor">
        <Button label={translate('geral.fechar')} onPress={w.closeEdit} testID="tar-editor-fechar" />
        <Input label={translate('tarefeiros.quantidade')} value={w.quantity} onChange={w.setQuantity} keyboard="numeric" testID="tar-editor-quantidade" />
        <Button label={translate('geral.inserirItem')} onPress={() => void w.saveEdit()} testID="tar-editor-inserir" />
      </ModalFrame>
      <CodeReaderOverlay reader={w.reader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  counter: { margin: 10, fontWeight: 'bold' },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 4, padding: 8, borderWidth: 1, borderColor: '#ccc', borderRadius: 6 },
  lines: { flex: 1 },
});
