// What is installed and who is signed in: for support calls.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Header, ScrollColor, Text, logo, useAppTheme } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { useServices } from '@/app/core/services';
import { selectUser } from '@/app/core/store';

/**
 * Combines values available at once, from the device service and the signed-in user in the store,
 * with a device name that arrives later.
 */
export function AboutScreen() {
  const theme = useAppTheme();
  const services = useServices();
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  // The model stands in until the name lookup answers, and it stays on screen if that lookup
  // fails.
  const [deviceName, setDeviceName] = useState(services.device.getModel());

  // Runs again if the services object changes. A failed lookup is swallowed, since the row already
  // has a usable value.
  useEffect(() => {
    let live = true;
    services.device
      .getDeviceName()
      .then((name) => live && setDeviceName(name))
      .catch(() => undefined);
    // After unmounting or a change of services, a late answer finds `live` false and leaves the
    // state alone.
    return () => {
      live = false;
    };
  }, [services]);

  // Each translation key serves three times below: as the label, as the React key and in the test
  // ID, for example `about-sobre.versao`. Keys must therefore stay unique. A missing user name is
  // shown as an empty text.
  const rows: [TranslationKey, string][] = [
    ['sobre.versao', services.device.getVersion()],
    ['sobre.aparelho', deviceName],
    ['sobre.usuario', user.userName ?? ''],
    ['sobre.empresa', user.userFarmName],
    ['sobre.bancoDados', user.nameDB],
  ];

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="about-screen">
      <Header label={translate('sobre.titulo')} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <View style={styles.content}>
            <Image source={logo} style={styles.logo} resizeMode="contain" />
            <Text label="Tillora Mobile" style={[styles.name, { fontSize: theme.size(26, 22) }]} />
            {rows.map(([key, value]) => (
              <View key={key} style={styles.row}>
                <Text label={`${translate(key)}:`} style={styles.key} />
                <Text label={value} testID={`about-${key}`} />
              </View>
            ))}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', padding: 16 },
  logo: { width: 110, height: 110 },
  name: { fontWeight: 'bold', marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  key: { fontWeight: 'bold' },
});
