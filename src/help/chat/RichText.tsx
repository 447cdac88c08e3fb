// A chat message with the model's emphasis and lists drawn as formatting.
import { Fragment } from 'react';
import { StyleSheet, Text as RNText, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '@/components';

import { richBlocks } from './richText';

/**
 * Turns a message into blocks with richBlocks and draws them inside one outer text, so the whole
 * message wraps as a single paragraph flow. A line break goes before every block but the first,
 * and a bullet at depth 1 is indented by three no-break spaces. The caller's style comes last and
 * so overrides the theme colour.
 */
export function RichText({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  const theme = useAppTheme();
  const blocks = richBlocks(text);
  return (
    <RNText testID={testID} style={[styles.text, { color: theme.colors.text, fontSize: theme.size(17, 15) }, style]}>
      {blocks.map((b, i) => (
        <Fragment key={i}>
          {i > 0 ? '\n' : null}
          {b.kind === 'bullet' ? `${'\u00a0\u00a0\u00a0'.repeat(b.depth)}•\u00a0` : null}
          {b.spans.map((s, j) => (
            <RNText key={j} style={[s.bold ? styles.bold : null, s.italic ? styles.italic : null]}>
              {s.text}
            </RNText>
          ))}
        </Fragment>
      ))}
    </RNText>
  );
}

const styles = StyleSheet.create({
  text: { margin: 4 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
