/*
 * Renders the app with its default services and waits for the login screen.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the app starts on the login route', async () => {
  render(<App />);
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
});
