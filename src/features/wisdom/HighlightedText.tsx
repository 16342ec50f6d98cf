/*
 * Draws a text with some character ranges in accent colours. `splitAtRanges` cuts it into plain
 * and marked pieces in reading order, and the marked ones become styled `Text` nested in one outer
 * `Text`, so the whole wraps and truncates as a single paragraph.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontWeights } from '@/ui/theme';

import type { TextRange } from './search';

interface TextPiece {
  text: string;
  marked: boolean;
}

/** The text cut at the given ranges, which are sorted and do not overlap. */
function splitAtRanges(text: string, ranges: readonly TextRange[]): TextPiece[] {
  const pieces: TextPiece[] = [];
  // Where the part not yet cut begins. "Calm now" with the range [5, 8] gives "Calm " plain and
  // "now" marked, with no rest.
  let at = 0;
  for (const [start, end] of ranges) {
    // Skipped when a range starts at `at`, which would give an empty piece.
    if (start > at) pieces.push({ text: text.slice(at, start), marked: false });
    pieces.push({ text: text.slice(start, end), marked: true });
    at = end;
  }
  // With no ranges this is the whole text.
  if (at < text.length) pieces.push({ text: text.slice(at), marked: false });
  return pieces;
}

interface Props {
  text: string;
  ranges: readonly TextRange[];
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A verse with the words a search matched drawn marked. */
export function HighlightedText({ text, ranges, style, numberOfLines }: Props) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {splitAtRanges(text, ranges).map((piece, index) =>
        piece.marked ? (
          <Text key={index} style={styles.marked} testID="search-match">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  marked: {
    backgroundColor: colors.accentSoft,
    color: colors.accent,
    fontWeight: fontWeights.bold,
  },
});
