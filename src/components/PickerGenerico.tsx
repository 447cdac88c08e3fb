import type { Row } from './format';
import { PickerBase } from './Picker';
import type { PickerDisplay, PickerProps } from './Picker';

const GENERIC_DISPLAY: PickerDisplay = { value: 'Area', description: 'Codigo' };

/** `Picker` whose label is a section title and whose rows show `Area` and `Codigo` by default. */
export function PickerGenerico<T extends Row>({ display = GENERIC_DISPLAY, ...props }: PickerProps<T>) {
  return <PickerBase {...props} display={display} titleLabel />;
}
