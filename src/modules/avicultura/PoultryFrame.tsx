// The poultry record-screen frame: header, the screen's fields, the two
// buttons (Encerrar alone for a record handed over), open records and overlay.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, ScrollColor } from '@/components';
import { translate } from '@/i18n';
import { BusyOverlay, RecordFormButtons, SavedRecordsList } from '@/modules/families';

import type { PoultryRecord } from './usePoultryRecord';

// Fixed and untranslated, with its leading blank.
const GRAVANDO = ' Gravando Apontamento';

export function PoultryFrame<R extends { Id: number }>({ frame, children }: { frame: PoultryRecord<R>; children: ReactNode }) {
  const navigation = useNavigation();
  const { kind } = frame;
  return (
    <View style={styles.root} testID={kind.testID}>
      <Header label={translate(kind.titleKey)} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <>
            {children}
            <RecordFormButtons form={frame.form} closeOnly={frame.closeOnly} />
          </>
        }
      />
      <SavedRecordsList saved={frame.saved} titleKey={kind.listKey} />
      <BusyOverlay visible={frame.form.busy} text={kind.overlay === 'gravando' ? GRAVANDO : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
