import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, lineHeights } from './theme';

/** Whose words a bubble holds: the person's own, or the companion's and the coach's. */
export type BubbleRole = 'own' | 'other';

/** A live conversation, or one read back from a saved record (flat, no tails). */
export type BubbleLook = 'conversation' | 'transcript';

interface Props {
  role: BubbleRole;
  /** The words; a string is drawn in the role's text style, anything else as it is. */
  children: ReactNode;
  /** Beside an `other` bubble, at its foot: who speaks. */
  avatar?: ReactNode;
  /** Under the words, at the right: the time and marks. */
  footer?: ReactNode;
  /** The words are still being written. */
  busy?: boolean;
  look?: BubbleLook;
  style?: StyleProp<ViewStyle>;
}

/** One message of a conversation, in the look every conversation of the app shares. */
export function MessageBubble({
  role,
  children,
  avatar,
  footer,
  busy,
  look = 'conversation',
  style,
}: Props) {
  const own = role === 'own';
  const transcript = look === 'transcript';
  return (
    <View style={[styles.row, own ? styles.ownRow : styles.otherRow, style]}>
      {own ? null : avatar}
      <View
        style={[
          styles.bubble,
          own ? styles.own : styles.other,
          transcript && (own ? styles.transcriptOwn : styles.transcriptOther),
        ]}
        aria-busy={busy || undefined}
      >
        {typeof children === 'string' ? (
          <Text style={bubbleTextStyles[role]}>{children}</Text>
        ) : (
          children
        )}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </View>
  );
}

/** The words of a bubble of each role, for callers that draw the text themselves. */
export const bubbleTextStyles = StyleSheet.create({
  own: { fontSize: fontSizes.body, lineHeight: lineHeights.body, color: colors.ownBubbleText },
  other: { fontSize: fontSizes.body, lineHeight: lineHeights.body, color: colors.otherBubbleText },
});

/** The time and marks in a bubble's footer. */
export const bubbleMetaStyles = StyleSheet.create({
  own: { fontSize: fontSizes.caption, color: colors.ownBubbleMeta },
  other: { fontSize: fontSizes.caption, color: colors.textMuted },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, maxWidth: '88%' },
  ownRow: { alignSelf: 'flex-end' },
  otherRow: { alignSelf: 'flex-start' },
  bubble: { flexShrink: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10 },
  own: { backgroundColor: colors.ownBubble, borderBottomRightRadius: 4 },
  other: {
    backgroundColor: colors.otherBubble,
    borderBottomLeftRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.otherBubbleEdge,
  },
  transcriptOwn: { backgroundColor: colors.transcriptOwnBubble, borderBottomRightRadius: 18 },
  transcriptOther: {
    backgroundColor: colors.transcriptOtherBubble,
    borderBottomLeftRadius: 18,
    borderWidth: 0,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6, marginTop: 4 },
});
