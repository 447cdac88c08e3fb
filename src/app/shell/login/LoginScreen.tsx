/*
 * Lays out the sign-in form and leaves its state and logic to useLogin. Typed text goes up through
 * the hook's setters and comes back as the fields' values. The refresh button fetches the
 * company's users, and the password field's submit key and the sign-in button both lead to the
 * same enter().
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Button, ButtonOutlined, Input, ScrollColor, Text, logo, palette, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { useLogin } from './useLogin';

export function LoginScreen() {
  const theme = useAppTheme();
  // The one source of what the form shows; the screen keeps no state of its own.
  const s = useLogin();
  // Company name, error and spinner are rendered only when there is something to show, so they
  // take no space otherwise. The sign-in button is disabled while a sign-in runs.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="login-screen">
      <ScrollColor
        childrenComponent={
          <View style={styles.content}>
            <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
            <Text label={translate('login.titulo')} style={[styles.title, { fontSize: theme.size(28, 24), color: theme.colors.text }]} />
            {s.nomeEmpresa ? <Text label={s.nomeEmpresa} testID="login-company-name" style={styles.company} /> : null}
            <Input label={translate('login.empresa')} value={s.empresa} onChange={s.setEmpresa} asTyped testID="login-empresa" />
            <ButtonOutlined
              label={translate('login.atualizarUsuarios')}
              nameIcon="refresh"
              loading={s.refreshing}
              onPress={() => void s.refresh()}
              testID="login-refresh"
            />
            <Input label={translate('login.usuario')} value={s.usuario} onChange={s.setUsuario} asTyped testID="login-usuario" />
            <Input
              label={translate('login.senha')}
              value={s.senha}
              onChange={s.setSenha}
              isPassword
              onSubmitEditing={() => void s.enter()}
              testID="login-senha"
            />
            {s.error ? <Text label={s.error} testID="login-error" style={styles.error} /> : null}
            {s.signingIn ? <ActivityIndicator color={theme.colors.accent} /> : null}
            <Button label={translate('login.entrar')} onPress={() => void s.enter()} enable={!s.signingIn} testID="login-entrar" />
          </View>
        }
      />
    </View>
  );
}

/**
 * The form fills a narrow window but stops at 520, so on an 800-wide tablet it is 520 wide;
 * alignSelf then centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingVertical: 24, width: '100%', maxWidth: 520, alignSelf: 'center' },
  logo: { width: 120, height: 120, alignSelf: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold', marginBottom: 8 },
  company: { textAlign: 'center', fontStyle: 'italic' },
  error: { color: palette.danger, textAlign: 'center' },
});
