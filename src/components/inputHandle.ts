import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

/** The handle the `reference` prop of the text fields receives. */
export interface InputHandle {
  focus: () => void;
  blur: () => void;
  clear: () => void;
}

/** Binds `reference` to a field; `onClear` also empties text the component keeps itself. */
export function useInputHandle(reference: Ref<InputHandle> | undefined, onClear?: () => void) {
  const input = useRef<TextInput>(null);
  const clearRef = useRef(onClear);
  useEffect(() => {
    clearRef.current = onClear;
  });
  useImperativeHandle(
    reference,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => {
        input.current?.clear();
        clearRef.current?.();
      },
    }),
    [],
  );
  return input;
}
