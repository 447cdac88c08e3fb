// Tests put a double in place of the platform's alert.
import type { AlertService } from './types';

let override: AlertService | undefined;

export function setAlertServiceForTests(service: AlertService | undefined): void {
  override = service;
}

export function alertOverride(): AlertService | undefined {
  return override;
}
