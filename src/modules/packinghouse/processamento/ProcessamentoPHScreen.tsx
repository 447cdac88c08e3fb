// One run of a processing line: plant, farm, product, crop and line, the box
// count, the intake lots fed to the line and the collaborators who worked on it.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { type AnySubItem, FieldList, RecordScreen, SubItemSection, type SubItemSectionProps } from '@/modules/families';

import { BarCodeReaders } from '../frame/BarCodeReaders';
import { COLABORADOR, type ColaboradorProcessamento, ENTRADA, type LancamentoClassificacao, PROCESSAMENTO } from './rules';
import { useProcessamentoPH } from './useProcessamentoPH';

/**
 * The picked props pass straight through to SubItemSection, while title and children are used by
 * Editor itself. isEditable and insertLabels are left out of the type because Editor fixes them.
 */
type EditorProps<T extends AnySubItem> = Pick<SubItemSectionProps<T>, 'list' | 'caption' | 'beforeOpen' | 'onInsertPress' | 'onEditPress' | 'testID'> & { title: TranslationKey; children: ReactNode };

/** Either editor of the run: its items editable, its form under a bold title. */
function Editor<T extends AnySubItem>({ title, children, ...section }: EditorProps<T>) {
  // The fixed props come after the spread, so they win over anything of the same name in section.
  return (
    <SubItemSection<T> {...section} isEditable insertLabels={['geral.Inserir', 'geral.Editar']}>
      <Text label={translate(title)} style={styles.title} />
      {children}
    </SubItemSection>
  );
}

/**
 * Holds no state of its own: values, lists and handlers come from the one hook call, and both
 * editors pass the same lineChosen as beforeOpen, so neither list takes an item without a
 * processing line.
 */
export function ProcessamentoPHScreen() {
  // Call the hook once here and hand its parts down; a second call would create a separate form
  // and separate lists.
  const s = useProcessamentoPH();
  const { md } = s;
  // Order matters around the page spread: a lists or title inside s.page would replace those
  // before it, while testID and overlay come after and win. The overlay holds both readers at
  // screen level, outside the editors whose buttons start them.
  return (
    <RecordScreen lists={[s.entradas, s.colaboradores]} title="processamentoPH.titulo" {...s.page} testID="processamento-ph" overlay={<BarCodeReaders readers={[s.scans.entrada.reader, s.scans.colaborador.reader]} />}>
      <FieldList fields={PROCESSAMENTO.fields} form={s.form} choices={md} editing={s.record.editing} signedNumbers testID="ph" />
      <Editor<LancamentoClassificacao> list={s.entradas} caption="processamentoPH.lancamentoClassificacao" title="processamentoPH.lancamentoClassificacao" beforeOpen={s.lineChosen} onInsertPress={s.insertEntrada} onEditPress={s.startEditEntrada} testID="ph-entradas">
        <FieldList fields={ENTRADA.fields} form={s.entrada} choices={md} readers={{ entrada: s.scans.entrada.start }} testID="ph-entrada" />
      </Editor>
      <Editor<ColaboradorProcessamento> list={s.colaboradores} caption="veiculoApoio.colaboradores" title="boletimColheita.colaboradores" beforeOpen={s.lineChosen} onInsertPress={s.insertColaborador} onEditPress={s.startEditColaborador} testID="ph-colaboradores">
        <FieldList fields={COLABORADOR.fields} form={s.colaborador} choices={md} readers={{ colaborador: s.scans.colaborador.start }} testID="ph-colaborador" />
      </Editor>
    </RecordScreen>
  );
}

/**
 * The title style is shared by both editors, so a change here shows in each.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
});
