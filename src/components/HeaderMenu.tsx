/*
 * Draws a header by filling in the bar shared with the plain header, choosing only the colour, the
 * right icon and that icon's spoken name. The bar debounces the back press itself, so that handler
 * goes through untouched. The right side is never marked as disabled here, so the star is a button
 * as much as the sort picture is.
 */
import { Image, StyleSheet } from 'react-native';

import { translate } from '../i18n';

import { useTrailingDebounce } from './debounce';
import { HEADER_DEBOUNCE_MS, HeaderBar } from './Header';
import { Icon } from './Icon';
import { sortOrder } from './pictures';
import { palette, useAppTheme } from './theme';

export interface HeaderMenuProps {
  label?: string;
  onPress?: () => void;
  onPressRight?: () => void;
  isFav?: boolean;
}

/** Module-menu header: back arrow, title and a star or the sort-order button. */
export function HeaderMenu({ label, onPress, onPressRight, isFav = false }: HeaderMenuProps) {
  const theme = useAppTheme();
  // The bar passes right presses on as they come, so a burst of taps has to be merged here.
  const right = useTrailingDebounce(onPressRight, HEADER_DEBOUNCE_MS);
  const fore = theme.dark ? palette.lightGrey : palette.white;

  return (
    <HeaderBar
      label={label}
      onPress={onPress}
      iconLeftName="arrow-left"
      fore={fore}
      onPressRight={() => right()}
      rightLabel={translate(isFav ? 'drawer.favoritos' : 'acessibilidade.ordenar')}
      right={
        isFav ? (
          <Icon testID="header-star" name="star" size={28} color={fore} />
        ) : (
          <Image testID="header-sort" source={sortOrder} style={[styles.sort, { tintColor: fore }]} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  sort: { width: 28, height: 28 },
});
