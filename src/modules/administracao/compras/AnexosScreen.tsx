// The purchase request's attachments on their own route: dates, status, copy flag,
// approval type, observation, a picture or a PDF, and a card per attachment. The
// attachments are the list the app's store holds for the request, which stores
// them at its save.
import { StyleSheet } from 'react-native';

import { listActions, type RootState } from '@/app/core/store';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { checksOver, devicePictures, FileSource, FileViewLine, type FormPage, heldListScreen, type HeldListScreenOf, itemLine, pdfFrom, pictureFrom } from '@/modules/families';
import { documentPicker } from '@/platform/documentpicker';

import { ANEXO, type AnexoForm, anexoChecks, anexosOf, type AnexoSolicitacao, statusRows, statusText, withAnexo } from './anexos';

/** The picture or PDF mode, the tiles that take one, and the line that says one is held. */
function AnexoFile({ values, set }: FormPage<AnexoForm>) {
  const held = values.imagem !== '' || values.pdf !== '';
  return (
    <>
      {/* Either box turns the mode over, the ticked one too. */}
      <FileSource
        pdf={values.emPdf}
        onMode={() => set('emPdf', !values.emPdf)}
        onPicture={(from) => void pictureFrom(devicePictures, from).then((uri) => uri !== null && set('imagem', uri))}
        onPdf={() => void pdfFrom(documentPicker).then((path) => path !== null && set('pdf', path))}
        testID="an"
      />
      {held ? <Text label={translate(values.emPdf ? 'AnexoSC.pdfAnexado' : 'AnexoSC.imageAnexada')} style={styles.held} /> : null}
    </>
  );
}

/** What an insert empties: all but the mode. */
const cleared = () => {
  const { emPdf: _mode, ...fields } = ANEXO.empty();
  return fields;
};

const ANEXOS: HeldListScreenOf<'SolicitacaoCompra', AnexoForm, AnexoSolicitacao> = {
  titleKey: 'gestaoAmbiental.anexo',
  testID: 'anexos-sc',
  readers: {},
  choices: () => ({ status: statusRows() }),
  fields: ANEXO.fields,
  empty: ANEXO.empty,
  storeList: { select: (s: RootState) => s.lAnexos.lAnexosAdicionados, emptied: () => [] },
  afterFields: (page) => <AnexoFile {...page} />,
  held: {
    testID: 'an',
    entries: (list) => [...anexosOf(list)],
    set: (anexos) => listActions.listAnexos([...anexos]),
    checks: checksOver(anexoChecks, (f: AnexoForm) => ({ f, pdf: f.emPdf })),
    item: (f, _id, anexos) => withAnexo(anexos, f, f.emPdf)[anexos.length],
    cleared,
    lines: (a, n) => [
      itemLine('geral.dataInicial', a.DataInicial),
      itemLine('geral.dataFinal', a.DataFinal),
      itemLine('AnexoSC.tipo', a.TipoAprovacao),
      itemLine('ordemServicoOficina.aplicacoes.status', statusText(a.Status)),
      <FileViewLine key="ver" file={a} testID={`an-anexo-${n}-ver`} />,
    ],
    add: { label: 'geral.inserir', testID: 'an-inserir' },
    cardsTestID: 'an-anexo',
  },
};

export const AnexosScreen = heldListScreen(ANEXOS);

const styles = StyleSheet.create({
  held: { alignSelf: 'center', marginVertical: 6 },
});
