// The frame both export screens share: header, the selection band, the cards (a window at a time),
// the floating action button, the offline banner, the notice and the record view.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { exportListStyles as styles, Header, Icon, ListColor, noData, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import type { ItemExportacao } from '../lists';
import { CardApontamento } from './CardApontamento';
import { ModalExportando } from './ModalExportando';

export interface ExportListLayoutProps {
  title: string;
  /** The searching view's header title. */
  searchingTitle: string;
  emptyText: string;
  bandText: string;
  onBack: () => void;
  /**
   * Without it the header gets an empty icon name and no right-hand handler.
   */
  onHistory?: () => void;
  /**
   * An empty list switches to a reduced screen with only the header, the searching or empty view
   * and the sending notice: no band, `above`, action button or `viewModal`.
   */
  list: readonly ItemExportacao[];
  /**
   * Parallel to `list`: entry i tells whether record i is chosen. Pass a new array for each
   * change, since the list compares `extraData` by identity to decide whether to redraw.
   */
  lSelected: readonly boolean[];
  /**
   * With an empty list this shows the full searching view. With records present the band and
   * button stay, and the cards give way to a spinner until the search ends.
   */
  searching: boolean;
  /**
   * Picks the button's label only; what a press does is up to `onSelectAll`.
   */
  allChosen: boolean;
  /**
   * Shows the offline banner and lifts the action button from 3% to 7% of the height to make room
   * for it. It does not disable the button; `action.enabled` alone does that.
   */
  connected: boolean;
  busy: boolean;
  /** Shown above the cards (the export code line). */
  above?: ReactNode;
  isReExport?: boolean;
  /**
   * Receives the position in `list`, whereas `onView` and `onLongPress` receive the record's entry
   * itself.
   */
  onToggle: (index: number) => void;
  onSelectAll: () => void;
  onView: (item: ItemExportacao) => void;
  onLongPress: (item: ItemExportacao) => void;
  /**
   * `enabled` false removes the press handler as well as greying the button, so `onPress` cannot
   * run then.
   */
  action: { icon: string; label: string; width: `${number}%`; enabled: boolean; onPress: () => void; testID: string };
  /**
   * Mounted only while the list has records: if the last one goes while its view is open, the view
   * goes with it.
   */
  viewModal: ReactNode;
}

/** Cards drawn before the list has measured itself: more than a tall tablet shows at once. */
const FIRST_CARDS = 20;

/** A record's card keeps its key while the cards above it come and go (a kind's pair and the record's id). */
const recordKey = (item: ItemExportacao) => `${item.Addon}/${item.tipo}/${String(item.apontamento.Id)}`;

export function ExportListLayout(p: ExportListLayoutProps) {
  const theme = useAppTheme();
  // Sizes the space under the last card: the larger of a fifth of the window and the button's
  // height plus its 7% offline offset plus 24. At height 800 a 56-high button gives max(160, 136)
  // = 160; at 100 high it gives max(160, 180) = 180.
  const { height } = useWindowDimensions();
  // The floating button's height (it grows with the font scale): the list ends below it, so it never covers the last card.
  const [buttonHeight, setButtonHeight] = useState(56);
  // Shared by both returns below, so the back and history buttons work the same with and without
  // records; only the title differs.
  const header = (label: string) => (
    <Header
      label={label}
      onPress={p.onBack}
      CustomIconRigth={p.onHistory ? 'history' : ''}
      CustomSize={35}
      onPressRight={p.onHistory}
      rightLabel={translate('exportacao.reDscExportacao')}
    />
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the list can go from empty to filled between two renders.
  if (p.list.length === 0) {
    return (
      <View style={[styles.viewContainer, { flex: 1, backgroundColor: theme.colors.background }]}>
        {header(p.searching ? p.searchingTitle : p.title)}
        {p.searching ? (
          <View style={[theme.dark ? styles.loadingContainerDark : styles.loadingContainerLight, { marginTop: 40 }]} testID="export-searching">
            <ActivityIndicator size="large" color="#346596" />
            <Text style={{ fontWeight: 'bold', color: theme.colors.text }}>{translate('exportacao.procurando')}</Text>
          </View>
        ) : (
          <View style={styles.imageView} testID="export-empty">
            <Image source={noData} style={{ width: 150, height: 150, resizeMode: 'contain' }} />
            <Text style={{ fontWeight: 'bold', color: theme.colors.text }}>{p.emptyText}</Text>
          </View>
        )}
        <ModalExportando isLoading={p.busy} />
      </View>
    );
  }

  // Drives the handler, the disabled state and the colours of the action button together, so they
  // cannot disagree.
  const { enabled } = p.action;
  return (
    <View style={[styles.viewContainer, { flex: 1, backgroundColor: theme.colors.background }]}>
      {header(p.title)}
      <View>
        <Text style={[styles.textSelectApontamentos, { color: theme.colors.placeholder }]}>{p.bandText}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 }}>
          <Text style={[styles.textApontamentos, { color: theme.colors.text }]}>{translate('geral.item')}</Text>
          <Pressable style={styles.selectButton} onPress={p.onSelectAll} accessibilityRole="button" testID="select-all">
            <Text style={{ color: '#fff', fontWeight: 'bold' }}>{translate(p.allChosen ? 'sincronizador.desmarcar' : 'sincronizador.selecionar')}</Text>
          </Pressable>
        </View>
        <View style={styles.lineAboveList} />
      </View>
      <ListColor
        data={p.searching ? [] : p.list}
        keyExtractor={recordKey}
        // The cards read the choices by index: a changed choice redraws the cards in view.
        extraData={p.lSelected}
        initialNumToRender={FIRST_CARDS}
        ListHeaderComponent={
          <>
            {p.above}
            {p.searching ? <ActivityIndicator size="large" color="#346596" testID="export-refreshing" /> : null}
          </>
        }
        renderItem={({ item, index }) => (
          <CardApontamento
            item={item}
            index={index}
            lSelected={p.lSelected}
            onSelect={() => p.onToggle(index)}
            onPressVisualizar={() => p.onView(item)}
            onLongPress={() => p.onLongPress(item)}
            isReExport={p.isReExport}
          />
        )}
        ListFooterComponent={<View style={{ height: Math.max(height * 0.2, buttonHeight + height * 0.07 + 24) }} />}
      />
      <Pressable
        onPress={enabled ? p.action.onPress : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        aria-disabled={!enabled}
        testID={p.action.testID}
        onLayout={(e) => setButtonHeight(e.nativeEvent.layout.height)}
        style={{
          position: 'absolute',
          alignSelf: 'center',
          width: p.action.width,
          bottom: p.connected ? '3%' : '7%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 10,
          borderRadius: 10,
          backgroundColor: enabled ? theme.colors.accent : '#D1D1D1',
        }}
      >
        <Icon name={p.action.icon} size={35} color={enabled ? (theme.dark ? '#15293D' : '#fff') : '#515151'} />
        <Text style={[styles.textExportButton, { color: enabled ? (theme.dark ? '#15293D' : '#fff') : '#515151', marginLeft: 8 }]}>{p.action.label}</Text>
      </Pressable>
      {p.connected ? null : (
        <View style={[styles.noConnectionBox, { position: 'absolute', bottom: 0, flexDirection: 'row', justifyContent: 'center' }]} testID="offline-banner">
          <Icon name="alert-box" size={25} color="#fff" />
          <Text style={[styles.noConnectionText, { marginLeft: 6 }]}>{translate('exportacao.semConexao')}</Text>
        </View>
      )}
      <ModalExportando isLoading={p.busy} />
      {p.viewModal}
    </View>
  );
}
