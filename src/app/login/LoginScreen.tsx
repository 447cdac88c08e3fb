/*
 * Shows the app's name centred on the screen, under a test ID by which tests recognise the login
 * route.
 */
import { StyleSheet, Text, View } from 'react-native';

export function LoginScreen() {
  return (
    <View style={styles.container} testID="login-screen">
      <Text style={styles.title}>Tillora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: 'bold' },
});
