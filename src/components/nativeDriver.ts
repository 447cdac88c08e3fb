// Android runs the kit's movements on the native animation driver, off the script thread.
export const NATIVE_DRIVER = true satisfies boolean;
