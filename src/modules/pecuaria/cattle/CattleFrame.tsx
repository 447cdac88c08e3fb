// The frame of a cattle record screen: its header (hidden while the SISBOV
// reader covers the screen), the scrolling form and the bar-code reader over it.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, Scaner, ScrollColor } from '@/components';
import { translate, type TranslationKey } from '@/i18n';

export interface CattleFrameProps {
  readonly title: TranslationKey;
  readonly testID: string;
  /** The bar-code reader shows. */
  readonly reading: boolean;
  readonly hideHeader?: boolean;
  readonly onRead: (code: string | null | undefined) => void;
  readonly onCloseReader: () => void;
  /** The header's back; going back unless given. */
  readonly onBack?: () => void;
  readonly children: ReactNode;
  /** Windows over the screen (the tag reader's). */
  readonly over?: ReactNode;
}

export function CattleFrame({ title, testID, reading, hideHeader = reading, onRead, onCloseReader, onBack, children, over }: CattleFrameProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID={testID}>
      {hideHeader ? null : <Header label={translate(title)} onPress={onBack ?? (() => navigation.goBack())} />}
      <ScrollColor childrenComponent={<>{children}</>} />
      {reading ? <Scaner type="barCode" onRead={(e) => onRead(e.data)} onBackPress={onCloseReader} /> : null}
      {over}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
