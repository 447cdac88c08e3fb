// The frame of a download screen (the synchronisation screen and the gin's own):
// the header that leaves and shows the identification, the identification panel,
// the screen's own fields, the download button, and the feedback area.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonOutlined, Header, ScrollColor, palette, useAppTheme } from '../components';
import { useServices } from '../app/core/services';
import { translate } from '../i18n';
import { FeedbackLine, IdentificationPanel } from './IdentificationPanel';
import type { DownloadSession } from './useDownloadSession';

export interface DownloadShellProps {
  readonly title: string;
  readonly session: DownloadSession;
  readonly onDownload: () => void;
  /** The filter icon beside the manual entry: the item chooser. */
  readonly onOpenChooser: () => void;
  /** The screen's fields under the identification (the gin's dates). */
  readonly fields?: ReactNode;
  /** Whether the screen's fields hold what a download needs; the button shows only then. */
  readonly ready?: boolean;
  /** Drawn above the feedback lines: how the running download goes. */
  readonly progress: ReactNode;
  /** The download button's and the feedback area's testIDs begin with it. */
  readonly testIDPrefix: string;
  readonly testID?: string;
  /** The item chooser and whatever covers the screen. */
  readonly children?: ReactNode;
}

export function DownloadShell({ title, session: s, onDownload, onOpenChooser, fields, ready = true, progress, testIDPrefix, testID, children }: DownloadShellProps) {
  const { device } = useServices();
  const theme = useAppTheme();
  const { state, actions } = s.id;
  return (
    <View style={styles.container} testID={testID}>
      <Header
        label={title}
        onPress={() => void actions.leave()}
        CustomIconRigth={state.identified ? 'cloud-check' : 'cloud'}
        CustomIconRigth_color={state.identified ? palette.white : 'gray'}
      />
      <ScrollColor
        childrenComponent={
          <View>
            <IdentificationPanel state={state} actions={actions} onOpenChooser={onOpenChooser} />
            {fields}
            {state.identified && !state.cameraOpen && ready ? (
              <ButtonOutlined
                label={translate('sincronizacao.atualizarBancoLocal')}
                nameIcon="database-sync"
                loading={s.downloading}
                onPress={onDownload}
                testID={`${testIDPrefix}-download`}
              />
            ) : null}
          </View>
        }
      />
      {/* Focusable, so that a keyboard can scroll through a long report. */}
      <ScrollView style={[styles.feedbackArea, { backgroundColor: theme.colors.background }]} focusable testID={`${testIDPrefix}-feedback`}>
        {progress}
        {s.feedback.map((line, i) => (
          <FeedbackLine key={i} messageFeedback={line} big={device.isTablet()} />
        ))}
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  feedbackArea: { flex: 1 },
});
