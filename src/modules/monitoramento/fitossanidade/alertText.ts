// The plant-health pages' alert: the system's title over a text and its reason.
import { showDialog } from '@/components/dialog';
import { joinReason, translate, type TranslationKey } from '@/i18n';

export const alertText = (key: TranslationKey, extra = '') => showDialog(translate('geral.mensagemSistema'), joinReason(translate(key), extra), [{ label: 'OK' }]);
