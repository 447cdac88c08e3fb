import { Keyboard, StyleSheet, View } from 'react-native';

import { ButtonOutlined, FormRow } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { TapShield } from './BusyOverlay';
import type { RecordForm } from './useRecordForm';

/**
 * The two buttons of a two-step or JSON-text form: save (update while editing)
 * and close; `closeNewLabel` names the close of a new record where it is not "Encerrar".
 */
export function RecordFormButtons({ form, closeNewLabel, closeOnly }: { form: RecordForm; closeNewLabel?: TranslationKey; closeOnly?: boolean }) {
  if (closeOnly) {
    // A record handed over by the route can only be closed: one button across the width.
    return (
      <View style={styles.row}>
        <ButtonOutlined label={translate('tarefeiros.encerrar')} nameIcon="content-save" loading={form.busy} width="95%" onPress={() => void form.press(true)} testID="record-close" />
        <TapShield visible={form.shielded} />
      </View>
    );
  }
  // Side by side where both labels fit, one under the other at a large text size.
  return (
    <View style={styles.buttons}>
      <FormRow>
        <ButtonOutlined
          label={translate(form.firstLabel)}
          nameIcon={form.editing ? 'refresh' : 'plus'}
          loading={form.busy}
          onPress={() => void form.press(false)}
          testID="record-save"
        />
        <ButtonOutlined
          label={translate(form.editing || !closeNewLabel ? 'tarefeiros.encerrar' : closeNewLabel)}
          nameIcon="content-save"
          loading={form.busy}
          onPress={() => void form.press(true)}
          testID="record-close"
        />
      </FormRow>
      <TapShield visible={form.shielded} />
    </View>
  );
}

/** The one button of a one-shot form: the keyboard closes, then the save press; a spinner while it runs. */
export function RecordSaveButton({ form, label = 'tarefeiros.encerrar', icon = 'content-save-outline', testID = 'record-save' }: { form: RecordForm; label?: TranslationKey; icon?: string; testID?: string }) {
  return (
    <>
      <ButtonOutlined
        label={translate(label)}
        nameIcon={icon}
        loading={form.busy}
        onPress={() => {
          Keyboard.dismiss();
          void form.press(false);
        }}
        testID={testID}
      />
      <TapShield visible={form.shielded} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  buttons: { marginVertical: 12 },
});
