// The export screen: the records waiting for export, all chosen, sent per group.
import { Text } from 'react-native';

import { useAppTheme } from '../components';
import { translate } from '../i18n';
import type { NetworkStatus } from '../platform/network';
import { ExportListLayout } from './components/ExportListLayout';
import { ModalVisualizarApontamento } from './components/ModalVisualizarApontamento';
import { type ExportNavigation, useExportScreen } from './useExportLists';

/**
 * Everything shown here comes from useExportScreen; the component holds no state of its own, so a
 * change to what is listed, chosen or allowed belongs in the hook. It maps the hook's values onto
 * ExportListLayout and hands it the record modal as a prop. The export code line is rendered once
 * exportCode is no longer empty, and the button follows canExport while the exporting flag goes to
 * the layout as busy.
 */
export function SincronizacaoApontamentos({ navigation, network }: { navigation: ExportNavigation; network?: NetworkStatus }) {
  const s = useExportScreen(navigation, network);
  const theme = useAppTheme();
  // One value drives the modal: null hides it, a record opens it, and closing sets it back to
  // null. The delete, edit and download handlers do nothing while it is null, but summary and
  // canReopen run on every render, so both must accept null.
  const shown = s.shown;
  return (
    <ExportListLayout
      title={translate('exportacao.headerTitle')}
      searchingTitle={translate('exportacao.headerTitle')}
      emptyText={translate('exportacao.nenhumApontamento')}
      bandText={translate('exportacao.selecioneApontamento')}
      onBack={() => navigation.goBack()}
      onHistory={s.historico}
      list={s.list}
      lSelected={s.lSelected}
      searching={s.searching}
      allChosen={s.allChosen}
      connected={s.connected}
      busy={s.exporting}
      above={
        s.exportCode !== '' ? (
          <Text style={{ textAlign: 'center', margin: 6, color: theme.colors.text }} testID="export-code">
            {translate('exportacao.codigoExportacao')}
            <Text style={{ fontWeight: 'bold' }}>{s.exportCode}</Text>
          </Text>
        ) : null
      }
      onToggle={s.toggle}
      onSelectAll={s.selectAll}
      onView={s.setShown}
      onLongPress={s.longPress}
      action={{ icon: 'database-export', label: translate('exportacao.exportarDados'), width: '80%', enabled: s.canExport, onPress: () => void s.exportar(), testID: 'export-button' }}
      viewModal={
        <ModalVisualizarApontamento
          visible={shown !== null}
          item={shown ?? undefined}
          content={s.summary(shown)}
          isVisibleEdit={s.canReopen(shown)}
          onModalClose={() => s.setShown(null)}
          onPressDelete={() => shown && s.deletar(shown)}
          onPressEdit={() => shown && s.reabrir(shown)}
          onDownload={() => shown && s.comprovante(shown)}
        />
      }
    />
  );
}
