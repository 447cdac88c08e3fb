import { Keyboard } from 'react-native';

import { ButtonOutlined } from '@/components';
import { translate } from '@/i18n';
import type { ErpSave } from './useErpSave';

/** The save button of an ERP record screen: the keyboard closes, then the save press; a spinner while the save runs. */
export function ErpSaveButton({ save, testID }: { save: ErpSave; testID: string }) {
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
