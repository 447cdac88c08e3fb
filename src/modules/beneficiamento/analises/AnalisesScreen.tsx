// The analyses of the field-control record on their own route: type, result and
// picture, then one card per analysis with its picture and its delete button. The
// analyses are the list the app's store holds for the field control, which stores
// them at its save.
import { LayoutAnimation, StyleSheet } from 'react-native';

import { listActions } from '@/app/core/store';
import { Text } from '@/components';
import { BuscarTipoAnalise } from '@/database/cadastros/TipoAnalise';
import { translate, type TranslationKey } from '@/i18n';
import { devicePictures, FileViewLine, type FormPage, heldListScreen, type HeldListScreenOf, itemLine, pictureFrom, PictureTiles, storedText } from '@/modules/families';

import { type Analise, ANALISE, ANALISE_CHECKS, type AnaliseForm, analiseOf, selectAnalises } from './rules';

const LINES: readonly (readonly [TranslationKey, keyof Analise])[] = [
  ['CheckListEquipamento.tipoAnalise', 'TipoAnaliseDsc'],
  ['geral.unidadeMedida', 'UnidadeDsc'],
  ['suinoCultura.resultadoPrenhez.resultado', 'Resultado'],
];

/** The layout change when a picture is attached. */
const SPRING = { duration: 550, create: { type: 'spring', property: 'opacity', springDamping: 0.95 }, update: { type: 'spring', springDamping: 0.95 } } as const;

/** The camera and gallery tiles, and the line that says a picture is attached; a second picture replaces the first. */
function AnalysisPicture({ values, set }: FormPage<AnaliseForm>) {
  const attach = async (from: 'camera' | 'gallery') => {
    const uri = await pictureFrom(devicePictures, from);
    // A cancel, a refused permission or a failed picture leaves the form as it was.
    if (!uri) return;
    LayoutAnimation.configureNext(SPRING);
    set('imagem', uri);
  };
  return (
    <>
      <PictureTiles onPicture={(from) => void attach(from)} testIDs={['analise-camera', 'analise-galeria']} />
      {values.imagem ? <Text label={translate('AnexoSC.imageAnexada')} style={styles.attached} /> : null}
    </>
  );
}

const ANALISES: HeldListScreenOf<'AnalisesControleCampo', AnaliseForm, Analise> = {
  titleKey: 'suinoCultura.apontamentoExame.Analises',
  testID: 'analises-screen',
  readers: { tipos: BuscarTipoAnalise },
  fields: ANALISE.fields,
  empty: ANALISE.empty,
  storeList: { select: selectAnalises, emptied: () => [] },
  afterFields: (page) => <AnalysisPicture {...page} />,
  held: {
    testID: 'analise',
    entries: (list) => list as Analise[],
    set: (analyses) => listActions.listAnalises([...analyses]),
    checks: ANALISE_CHECKS,
    item: (form, _id, analyses) => analiseOf(form, analyses),
    cleared: ANALISE.empty,
    lines: (a, n) => [...LINES.map(([label, field]) => itemLine(label, storedText(a[field]))), <FileViewLine key="ver" file={{ isPDF: false, ImageUri: a.ImageUri }} testID={`analise-ver-${n}`} />],
    add: { label: 'geral.inserir', testID: 'analise-inserir' },
    cardIDs: (n) => [`analise-card-${n}`, `analise-excluir-${n}`],
  },
};

export const AnalisesScreen = heldListScreen(ANALISES);

const styles = StyleSheet.create({
  attached: { textAlign: 'center', marginBottom: 6 },
});
