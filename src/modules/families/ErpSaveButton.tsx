// The save button of the ERP record screens: the kit's outlined button with the
// save icon, its spinner while the save runs, the keyboard put away on a press.
import { Keyboard } from 'react-native';

import { ButtonOutlined } from '@/components';
import { translate } from '@/i18n';

import type { ErpSave } from './useErpSave';

export function ErpSaveButton({ save, testID }: { readonly save: ErpSave; readonly testID: string }) {
  return (
    <ButtonOutlined
      label={translate('geral.salvar')}
      nameIcon="content-save-outline"
      loading={save.saving}
      onPress={() => {
        Keyboard.dismiss();
        void save.press();
      }}
      testID={testID}
    />
  );
}
