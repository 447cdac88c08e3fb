// The buttons of the ERP record screens: the save button over the ERP online
// save (its spinner while a save runs) and a code reader's scan button, which
// does nothing while its field is shut.
import { Keyboard } from 'react-native';

import { ButtonOutlined, TouchableIcon } from '@/components';
import { translate, type TranslationKey } from '@/i18n';

import type { CodeReader } from './useCodeReader';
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

export function ScanButton({ reader, label, testID, enabled = true }: { readonly reader: CodeReader; readonly label: TranslationKey; readonly testID: string; readonly enabled?: boolean }) {
  return <TouchableIcon iconName="qrcode-scan" iconSize={40} onPress={() => enabled && reader.open()} accessibilityLabel={translate(label)} testID={testID} />;
}
