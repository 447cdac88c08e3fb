// The re-export screen: exported records, none chosen, put back into the export queue.
import { translate } from '../i18n';
import type { NetworkStatus } from '../platform/network';
import { ExportListLayout } from './components/ExportListLayout';
import { ModalVisualizarApontamento } from './components/ModalVisualizarApontamento';
import { type ExportNavigation, useReExportScreen } from './useExportLists';

/**
 * Feeds the same layout and modal as the export screen, from useReExportScreen instead, with
 * isReExport telling the shared layout which of the two it serves. It passes no history handler
 * and no export code line, and the modal gets no edit handler: reexportar, behind the main button,
 * is the way back to the queue offered here.
 */
export function ReExportarDados({ navigation, network }: { navigation: ExportNavigation; network?: NetworkStatus }) {
  const s = useReExportScreen(navigation, network);
  // Null means the modal is closed. summary is still called with that null on each render, while
  // delete and download check for a record first.
  const shown = s.shown;
  return (
    <ExportListLayout
      title={translate('exportacao.reDscExportacao')}
      searchingTitle={translate('exportacao.titulo')}
      emptyText={translate('exportacao.nenhumExportado')}
      bandText={translate('exportacao.selecioneApontamentoFechados')}
      onBack={() => navigation.goBack()}
      list={s.list}
      lSelected={s.lSelected}
      searching={s.searching}
      allChosen={s.allChosen}
      connected={s.connected}
      busy={s.reexporting}
      isReExport
      onToggle={s.toggle}
      onSelectAll={s.selectAll}
      onView={s.setShown}
      onLongPress={s.longPress}
      action={{ icon: 'repeat', label: translate('exportacao.reabrir'), width: '90%', enabled: s.canReexport, onPress: () => void s.reexportar(), testID: 'reexport-button' }}
      viewModal={
        <ModalVisualizarApontamento
          visible={shown !== null}
          item={shown ?? undefined}
          content={s.summary(shown)}
          onModalClose={() => s.setShown(null)}
          onPressDelete={() => shown && s.deletar(shown)}
          onDownload={() => shown && s.comprovante(shown)}
        />
      }
    />
  );
}
