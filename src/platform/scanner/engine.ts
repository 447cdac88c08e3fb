// Android decodes on the device (ML Kit inside expo-camera): nothing to prepare.
export function prepareCodeEngine(): Promise<void> {
  return Promise.resolve();
}
