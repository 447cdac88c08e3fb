import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

/** The handle the `reference` prop of the text fields receives. */
export interface InputHandle {
  focus: () => void;
  blur: () => void;
  clear: () => void;
  /** Reports at once a change the field still holds back (fields that report as typed have none). */
  flush: () => void;
}

/**
 * Binds `reference` to a field; `onClear` also empties text the component keeps itself,
 * `onFlush` reports a change it holds back.
 */
export function useInputHandle(reference: Ref<InputHandle> | undefined, onClear?: () => void, onFlush?: () => void) {
  const input = useRef<TextInput>(null);
  const clearRef = useRef(onClear);
  const flushRef = useRef(onFlush);
  useEffect(() => {
    clearRef.current = onClear;
    flushRef.current = onFlush;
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
      flush: () => flushRef.current?.(),
    }),
    [],
  );
  return input;
}
