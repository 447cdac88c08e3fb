import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { CheckField } from './fields';
import { useFormState } from './formState';

afterEach(() => setLanguageForTests());

function Form() {
  const form = useFormState(() => ({ ativo: false }));
  return <CheckField form={form} name="ativo" label="AlimentacaoOS.titulo" testID="ativo" />;
}

// The box translates its label itself; a text translated a second time loses what stands before its last point.
it('shows its label translated once, even a text with a point in it', () => {
  setLanguageForTests('pt');
  renderThemed(<Form />);
  expect(translate('AlimentacaoOS.titulo')).toBe('Alimentação de O.S Oficina');
  expect(screen.getByText('Alimentação de O.S Oficina')).toBeTruthy();
});
