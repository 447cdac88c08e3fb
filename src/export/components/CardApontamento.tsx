// One entry of the export or re-export list: title and date (and the export
// code on the re-export list), with its check box.
import { Pressable, Text, View } from 'react-native';

import { exportListStyles as styles, Icon, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import type { ItemExportacao } from '../lists';

export interface CardApontamentoProps {
  item: ItemExportacao;
  index: number;
  /**
   * Read by position, so it must follow the order of the list the cards are drawn from; flags left
   * in an old order would tick the wrong record.
   */
  lSelected: readonly boolean[];
  /**
   * The check box is a sibling of the card body, not nested in it, so ticking a record never opens
   * its view.
   */
  onSelect: () => void;
  onPressVisualizar: () => void;
  onLongPress: () => void;
  isReExport?: boolean;
}

export function CardApontamento({ item, index, lSelected, onSelect, onPressVisualizar, onLongPress, isReExport = false }: CardApontamentoProps) {
  const theme = useAppTheme();
  // The strict comparison makes an index past the end of the flags, which reads as undefined,
  // count as not chosen.
  const chosen = lSelected[index] === true;
  // The chosen state is tested first and the theme second: a chosen card on the dark theme gets
  // #296CAE, an unchosen one #012C58.
  const border = chosen ? (theme.dark ? '#296CAE' : '#346596') : theme.dark ? '#012C58' : '#EDEDED';
  const text = { color: theme.dark ? 'rgba(255,255,255,0.8)' : 'rgb(40,40,40)' };
  // The fallback serves the re-export lines, which are drawn even without a date. The export
  // branch tests `item.data` itself, so undefined drops the line while an empty string still draws
  // the label.
  const data = item.data ?? '';
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={`card-${index}`}>
      <Pressable
        style={[styles.cardContainerList, { flex: 1, backgroundColor: theme.dark ? '#16202A' : '#FFF' }]}
        onPress={onPressVisualizar}
        onLongPress={onLongPress}
        accessibilityRole="button"
        testID={`card-body-${index}`}
      >
        <View style={[styles.cardContentList, { borderLeftColor: border }]} testID={`card-border-${index}`}>
          <View style={styles.containerNameCardList}>
            <Text style={[styles.contentNameCardList, text]}>{`${translate('exportacao.apontamento')}: ${item.message}`}</Text>
            {isReExport ? (
              <>
                <Text style={[styles.contentNameCardList, text]}>{`${translate('exportacao.dataExportacao')}: ${data} `}</Text>
                <Text style={[styles.contentNameCardList, text]}>{`${translate('exportacao.codigoExportacao')}${item.cod ?? ''} `}</Text>
              </>
            ) : item.data === undefined ? null : (
              // A kind without a list date shows no date line rather than an empty one.
              <Text style={[styles.contentNameCardList, text]}>{`${translate('tarefeiros.data')}: ${data} `}</Text>
            )}
          </View>
        </View>
      </Pressable>
      <Pressable
        onPress={onSelect}
        style={({ pressed }) => [styles.checkboxCardList, { opacity: pressed ? 0.6 : 1 }]}
        role="checkbox"
        aria-checked={chosen}
        aria-label={`${translate('exportacao.apontamento')}: ${item.message}`}
        testID={`card-check-${index}`}
      >
        <Icon name={chosen ? 'checkbox-marked-outline' : 'checkbox-blank-outline'} color={chosen ? '#346596' : 'gray'} size={theme.size(45, 35)} />
      </Pressable>
    </View>
  );
}
