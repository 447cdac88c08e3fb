// How a failure reads to the user: a translated lead, then the failure's own text.
import { translate, type TranslationKey } from '@/i18n';
import { showAlert } from '@/platform/alert';

/**
 * A thrown value as text for a message: an error's message, a text as it is, an
 * object's own `message` (native bridges reject with plain objects) or its JSON;
 * '' when it says nothing (undefined, null, an empty object), never "[object Object]".
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'number' || typeof error === 'boolean' || typeof error === 'bigint') return String(error);
  if (typeof error !== 'object' || error === null) return '';
  const { message } = error as { message?: unknown };
  if (typeof message === 'string') return message;
  try {
    const json = JSON.stringify(error);
    return json === '{}' || json === '[]' ? '' : json;
  } catch {
    return '';
  }
}

/**
 * A writer's failure in a plain alert: the translated `lead`, then on the next line
 * the failure's own text when it has one.
 */
export const alertFailureWith = (lead: TranslationKey) => (error: unknown): void => {
  const detail = errorText(error);
  showAlert(detail === '' ? translate(lead) : `${translate(lead)}\n${detail}`);
};
