import { applyMask } from './format';
import type { MaskOptions, MaskType } from './format';
import { RNInput } from './RNInput';
import type { RNInputProps } from './RNInput';

export interface RNInputMaskProps extends Omit<RNInputProps, 'isPlaca'> {
  type: MaskType;
  options?: MaskOptions;
}

/** `RNInput` whose text is masked while typed; `onChangeText` receives the masked text. */
export function RNInputMask({ type, options, onChangeText, ...rest }: RNInputMaskProps) {
  return <RNInput {...rest} onChangeText={(t) => onChangeText?.(applyMask(type, t, options))} />;
}
