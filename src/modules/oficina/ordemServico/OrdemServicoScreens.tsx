// The two tabs of the workshop work order, with the line form over the header;
// the mechanics tab is drawn by the families' held list.
import { StyleSheet, View } from 'react-native';

import { Button, ButtonOutlined, CardWithButton, ListSection, ModalFrame, ModalList, ScrollColor, Text } from '@/components';
import { translate } from '@/i18n';
import { BusyOverlay, CodeReaderOverlay, FieldList, fixed, ItemAddedBanner, itemLine, JSON_TEXT_BANNER, RecordScreen, withPickHandlers } from '@/modules/families';

import { LINE, statusRows } from './lines';
import { mechanicsScreen } from './mechanicsTab';
import { appliedOf } from './quantity';
import { ASSET_SETUP, type OrderSetup, WORKSHOP_SETUP } from './setup';
import { useOrdemServico } from './useOrdemServico';
import type { WorkOrderLineForm } from './useWorkOrderLine';

/**
 * Colours for the status of a break, used in the break panel. A status without an entry here is
 * drawn in grey.
 */
const STATUS_COLOR: Readonly<Record<string, string>> = { E: 'green', P: 'orange' };

/**
 * Both orders are drawn by the same component, and the setup decides fields and behaviour. A
 * change in OrderHeader therefore reaches the workshop order and the asset order alike.
 */
export const OrdemServicoHeaderScreen = () => <OrderHeader setup={WORKSHOP_SETUP} />;
export const OrdemServicoManutencaoHeaderScreen = () => <OrderHeader setup={ASSET_SETUP} />;
/**
 * Built once when the module loads. Calling mechanicsScreen during a render would give React a new
 * component type each time, and the tab would lose its state.
 */
export const OrdemServicoMecanicosScreen = mechanicsScreen(WORKSHOP_SETUP);
export const OrdemServicoManutencaoMecanicosScreen = mechanicsScreen(ASSET_SETUP);

/**
 * Draws the header and leaves state and actions to useOrdemServico. The line form and the lists
 * work on the same object, so a line confirmed in the overlay shows at once in the counts of the
 * page.
 */
function OrderHeader({ setup }: { setup: OrderSetup }) {
  const s = useOrdemServico(setup);
  // The header's runs between the screen's own parts: a continued order keeps its locked fields as read; a farm brings its branch's deposits.
  const handlers = withPickHandlers(s.form, { equipamento: s.chooseEquipment, fazenda: (f) => void s.chooseFarm(f) });
  // The asset order has its stop reason in the farm's place and no box; the hour meters show for a machine that keeps them.
  const shown = { motivoParada: { visible: s.asset }, fazenda: { visible: !s.asset }, box: { visible: !s.asset }, horimetroEntrada: { visible: s.hourMeters }, horimetroSaida: { visible: s.hourMeters } };
  // Shared by both field runs of the header, so the fields always on show and the foldable ones
  // write to one form and follow the same locks. The prefix os makes up the test ids, as in
  // os-equipamento.
  const list = { form: handlers, choices: s.md, testID: 'os', editing: s.locked, readers: { equipamento: s.reader.open }, overrides: shown };
  // Everything that lies over the page: the list of lines, the line form, the banner, the two code
  // readers and the busy overlay. The readers are separate because one reads a machine for the
  // header and the other an item for the line. A line already closed is listed but cannot be
  // opened for editing.
  const overlay = (
    <>
      <ModalList
        isVisible={s.line.listOpen}
        lItems={s.lists.lAplicacoesAdicionadas}
        onDeletePress={s.line.remove}
        isEditable={(e) => !e.aplicacao.LinhaEncerrada}
        onEditPress={s.line.openEdit}
        closeModal={s.line.closeList}
      />
      <LineForm order={s} />
      <ItemAddedBanner visible={s.line.bannerOn} variant="jsonText" timing={JSON_TEXT_BANNER} />
      <CodeReaderOverlay reader={s.reader} />
      <CodeReaderOverlay reader={s.line.reader} />
      {s.loading ? <BusyOverlay visible /> : null}
    </>
  );
  // The run from equipamento to fazenda is always drawn, the run from motivo to box just while the
  // details are shown. Hiding them leaves the values in the form, so a planned order can be saved
  // with its details folded. Both buttons go through the same press: false stores or updates the
  // order, true closes it. During a close the first button shows no spinner although the record is
  // busy.
  return (
    <RecordScreen title="ordemServicoOficina.titulo" testID="os-cabecario" onBack={s.back} overlay={overlay}>
      <View style={styles.body}>
        <FieldList fields={setup.header.run('equipamento', 'fazenda')} {...list} />
        <Button label={translate(s.detailsShown ? 'ordemServicoOficina.esconderInformacoes' : 'ordemServicoOficina.mostrarInformacoes')} onPress={s.toggleDetails} testID="os-detalhes" />
        {s.detailsShown ? <FieldList fields={setup.header.run('motivo', 'box')} {...list} /> : null}
        <Text label={itemLine('ordemServicoOficina.totalParadas', s.lists.lParadas.length)} testID="os-paradas" />
        <CardWithButton message={translate('geral.mecanicos')} count={String(s.lists.lColaboradoresAdicionados.length)} onPress={s.openMechanics} />
        <ListSection message={translate('avicultura.manutencao.aplicacoes')} count={s.lists.lAplicacoesAdicionadas.length} onFormOpenPress={s.line.openNew} onListPress={s.line.openList} />
        <ButtonOutlined label={translate(s.record.firstLabel)} nameIcon={s.record.editing ? 'refresh' : 'plus'} loading={s.record.busy && !s.closeBusy} onPress={() => s.press(false)} testID="os-gravar" />
        <ButtonOutlined label={translate('tarefeiros.encerrar')} loading={s.closeBusy} onPress={() => s.press(true)} testID="os-encerrar" />
      </View>
    </RecordScreen>
  );
}

/**
 * Takes the whole order and not just the line, because the form also needs the header's entry
 * date, the deposits of the chosen farm and the master data.
 */
function LineForm({ order }: { order: ReturnType<typeof useOrdemServico> }) {
  const { line } = order;
  // The workshop order offers a share of the item's stock where a stock shows.
  const showsStock = !order.asset && line.stock !== 0;
  // The line's runs between the screen's own parts; a new item or deposit brings its stock again; the date follows the order's entry.
  // The asset order keeps the quantity as typed: any text on the numeric keyboard, no number fault under it.
  const list = {
    form: withPickHandlers(line.form, { item: line.restock, deposito: line.restock }),
    choices: { sistemas: line.sistemas, itens: order.md.itens, depositos: order.depositos, operacoes: order.md.operacoes, statuses: statusRows(line.statuses) },
    testID: 'os-linha',
    readers: { item: line.readItem },
    overrides: { dataAplicacao: { minDate: order.form.values.dataEntrada || undefined }, proporcional: { visible: showsStock } },
  };
  // The fields come in three runs so that the stock can stand above the share switch, and the
  // breaks right below the quantity they divide. With a stock of 4, a share of 25 percent sets the
  // quantity to 1. The calendar buttons above the fields fill the form from a listed item. One
  // button serves insert and edit, and its label follows line.editing.
  return (
    <ModalFrame visible={line.open} onClose={line.close} testID="os-linha">
      <ScrollColor
        childrenComponent={
          <View>
            <Button label={translate('geral.fechar')} onPress={line.close} testID="os-linha-fechar" />
            <Text label={translate('avicultura.manutencao.aplicacoesModal')} style={styles.title} />
            {line.calendarItems.map((item) => (
              <Button key={item.Codigo} label={`${itemLine('geral.item', item.DscItem)}\n${itemLine('tarefeiros.quantidade', item.Quantidade)}`} onPress={() => line.quickPick(item)} testID={`os-calendario-${item.Codigo}`} />
            ))}
            <FieldList fields={LINE.run('sistema', 'deposito')} {...list} />
            {showsStock ? <Text label={itemLine('manejoAnimalLote.quantidadeEstoque', line.stock)} /> : null}
            <FieldList fields={LINE.run('proporcional', 'quantidade')} {...list} signedNumbers={order.asset} />
            {line.panel ? <BreakPanel line={line} /> : null}
            <FieldList fields={LINE.run('operacao', 'observacao')} {...list} />
            <Button label={translate(line.editing ? 'geral.Editar' : 'geral.Inserir')} onPress={line.confirm} testID="os-linha-confirmar" />
          </View>
        }
      />
    </ModalFrame>
  );
}

/**
 * Splits a line's quantity into breaks. For a quantity of 5 with one break of 2, the balance reads
 * 3.00 and the total applied 2.00.
 */
function BreakPanel({ line }: { line: WorkOrderLineForm }) {
  // Summed again from the breaks at each render, so the total follows an added or removed break
  // without a state of its own.
  const applied = appliedOf(line.breaks);
  // Adding is enabled while some balance is left; at 0 the whole quantity has been split and the
  // button is off until a break is removed. The break's id serves as list key and as the argument
  // for removal, so it must be unique within the line.
  return (
    <View style={styles.panel} testID="os-quebras">
      <Text label={itemLine('ordemServicoOficina.quebraQtd.qtdDisponivelSaldo', line.balance.text)} testID="os-saldo" />
      <FieldList fields={LINE.fieldsOf('quebra')} form={line.form} choices={{}} testID="os-linha" />
      <Button label={translate('ordemServicoOficina.quebraQtd.adicionarQuebra')} onPress={line.addBreak} enable={line.balance.balance > 0} testID="os-quebra-adicionar" />
      <Text label={`${translate('ordemServicoOficina.quebraQtd.historicoQuebras')} (Total Aplicado: ${fixed(applied, 2)})`} />
      {line.breaks.length === 0 ? <Text label={translate('ordemServicoOficina.quebraQtd.nenhumaQuebraRegistrada')} /> : null}
      {line.breaks.map((b) => (
        <View key={b.id} style={styles.card} testID={`os-quebra-${b.id}`}>
          <View style={styles.lines}>
            <Text label={itemLine('ordemServicoOficina.quebraQtd.totalLinhaSaldoInicial', fixed(b.QtdTotal, 2))} />
            <Text label={itemLine('ordemServicoOficina.quebraQtd.qtdAplicada', fixed(b.QtdAplicada, 2))} />
            <Text label={itemLine('ordemServicoOficina.quebraQtd.status', b.Status)} style={{ color: STATUS_COLOR[b.Status] ?? 'grey' }} />
          </View>
          <Button label={translate('ordemServicoOficina.quebraQtd.remover')} onPress={() => line.removeBreak(b.id)} width="35%" customStyles={{ backgroundColor: 'red' }} testID={`os-quebra-remover-${b.id}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * In a break's card the text takes the width left over by the remove button, which has 35 percent.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
  panel: { margin: 8, padding: 6, borderWidth: 1, borderColor: '#ccc', borderRadius: 6 },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 4, padding: 8, borderWidth: 1, borderColor: '#ccc', borderRadius: 6 },
  lines: { flex: 1 },
});
