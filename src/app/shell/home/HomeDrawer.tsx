// The side drawer of the home screen.
import { Modal, Pressable, StyleSheet, Switch, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon, Text, palette, useAppTheme, usePopUpInsets } from '@/components';
import { translate } from '@/i18n';
import { useOpenRoute } from '../navigation/useOpenRoute';
import { selectUser } from '@/app/core/store';
import { drawerEntries } from './drawerEntries';
import { useDrawerActions } from './useDrawerActions';

/**
 * The parent owns the visibility: the drawer only asks to be closed, through onClose, on the back
 * request, a tap on the backdrop or an entry that leaves the drawer.
 */
export function HomeDrawer({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const theme = useAppTheme();
  const user = useSelector(selectUser);
  const open = useOpenRoute();
  const actions = useDrawerActions();
  // The drawer is a pop-up, drawn under the status bar on Android: its blue top runs under it.
  const statusBar = usePopUpInsets().top;

  // Takes the third column of an entry and tells a route from an action by the property it has.
  // Dark mode is the one case that keeps the drawer open, so the user sees the theme change behind
  // the switch.
  async function press(what: (typeof drawerEntries)[number][2]) {
    if ('route' in what) {
      // The modal is drawn above the screens, so it is dismissed before the new route opens
      // beneath it.
      onClose();
      await open(what.route);
    } else if (what.action === 'darkMode') {
      actions.toggleDarkMode();
    } else if (what.action === 'changeUser') {
      onClose();
      actions.changeUser();
    } else {
      // Closed first because disconnect() waits for the user's answer to a dialog. Its result is
      // not used here: the drawer stays closed even if the user cancels.
      onClose();
      await actions.disconnect();
    }
  }

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.row}>
        <View style={[styles.panel, { backgroundColor: theme.colors.modalCard }]} testID="home-drawer">
          <View style={[styles.top, { backgroundColor: theme.colors.header, paddingTop: styles.top.paddingTop + statusBar }]} testID="home-drawer-top">
            <Text label={user.userName} style={[styles.topText, { fontSize: theme.size(22, 18) }]} />
            <Text label={user.userFarmName} style={styles.topText} />
            <Text label={user.nameDB} style={styles.topText} />
          </View>
          {drawerEntries.map(([labelKey, icon, what, literal]) => {
            // A literal label such as "ChatBot" is shown as it is, while one such as
            // "drawer.sobre" goes through translate().
            const label = literal ? labelKey : translate(labelKey);
            const content = (
              <>
                <Icon name={icon} size={theme.size(28, 24)} color={theme.colors.accent} />
                <Text label={label} style={[styles.label, { fontSize: theme.size(18, 16), color: theme.colors.text }]} />
              </>
            );
            // The switch is the row's one control, named by the row's label; a tap anywhere on the
            // row toggles it, but the row itself is no button around it.
            if ('action' in what && what.action === 'darkMode') {
              // pointerEvents="none" lets a touch on the switch fall through to the row, so one
              // tap toggles once wherever it lands.
              return (
                <Pressable key={labelKey} accessible={false} focusable={false} onPress={actions.toggleDarkMode} style={styles.entry} testID={`drawer-${labelKey}`}>
                  {content}
                  <View pointerEvents="none">
                    <Switch value={actions.darkMode} onValueChange={actions.toggleDarkMode} aria-label={label} testID="drawer-dark-switch" />
                  </View>
                </Pressable>
              );
            }
            // The untranslated label serves as React key and as test id, so it must be unique
            // among the entries and does not change with the language.
            return (
              <Pressable key={labelKey} accessibilityRole="button" testID={`drawer-${labelKey}`} onPress={() => void press(what)} style={styles.entry}>
                {content}
              </Pressable>
            );
          })}
        </View>
        <Pressable style={styles.backdrop} onPress={onClose} testID="drawer-backdrop" accessibilityRole="button" accessibilityLabel={translate('geral.fechar')} />
      </View>
    </Modal>
  );
}

/**
 * The panel takes 78% of the width up to 360: a 400-wide window gives 312, and from about 462 the
 * cap applies. The backdrop fills the rest. The render reads top.paddingTop back and adds the
 * status bar to it, so an inset of 24 gives 32 + 24 = 56; it must stay a number.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  panel: { width: '78%', maxWidth: 360, height: '100%' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  top: { padding: 16, paddingTop: 32, marginBottom: 8 },
  topText: { color: palette.white },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  label: { flex: 1, marginLeft: 16 },
});
