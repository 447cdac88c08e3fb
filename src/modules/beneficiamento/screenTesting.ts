// Test support for this module's screen tests: the Portuguese texts and the in-app dialogs.
import { dialogAlerts } from '@/components/dialog';
import { setLanguageForTests } from '@/i18n/testing';
import { setAlertServiceForTests } from '@/platform/alert/testing';

/** Portuguese texts and the in-app dialogs for the alerts, for the whole file. */
export function inPortugueseWithDialogs(): void {
  beforeAll(() => {
    setLanguageForTests('pt');
    setAlertServiceForTests(dialogAlerts);
  });
  afterAll(() => {
    setLanguageForTests();
    setAlertServiceForTests(undefined);
  });
}
