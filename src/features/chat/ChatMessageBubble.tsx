import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { VerseChips } from '@/features/wisdom';
import { colors } from '@/ui/theme';

import { CompanionAvatar } from './CompanionAvatar';
import { formatTime, splitBold } from './messageText';
import type { ChatMessage } from './types';

/** The text with its "**" pairs drawn bold and without the asterisks. */
export function renderMessageText(text: string, style: StyleProp<TextStyle>) {
  return (
    <Text style={style}>
      {splitBold(text).map((segment, index) =>
        segment.bold ? (
          <Text key={index} style={styles.bold}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

interface Props {
  message: ChatMessage;
  /** Opens a verse the reply drew on, from its chip. */
  onOpenVerse?: (id: string) => void;
  /** The app's own line under a reply, e.g. that the verse asked about does not exist. */
  note?: string | null;
}

function Bubble({ message, onOpenVerse, note }: Props) {
  const mine = message.role === 'user';
  const row = (
    <View style={[styles.row, mine ? styles.mine : styles.theirs]}>
      {mine ? null : <CompanionAvatar />}
      <View style={[styles.bubble, mine ? styles.userBubble : styles.assistantBubble]}>
        {renderMessageText(message.text, [styles.text, mine && styles.userText])}
        <Text style={[styles.time, mine && styles.userTime]}>{formatTime(message.timestamp)}</Text>
      </View>
    </View>
  );
  const chips = !mine && message.verses && onOpenVerse ? message.verses : null;
  if (!chips && !note) return row;
  // One view, not siblings: the inverted list would put what follows the reply above it.
  return (
    <View>
      {row}
      {chips && onOpenVerse ? (
        <View style={styles.sources}>
          <VerseChips ids={chips} onOpen={onOpenVerse} />
        </View>
      ) : null}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

export const ChatMessageBubble = memo(Bubble);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, maxWidth: '88%', marginVertical: 6 },
  mine: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start' },
  bubble: { flexShrink: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10 },
  userBubble: { backgroundColor: colors.accent, borderBottomRightRadius: 4 },
  assistantBubble: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  text: { fontSize: 15, lineHeight: 21, color: colors.text },
  userText: { color: colors.white },
  bold: { fontWeight: '700' },
  time: { fontSize: 11, color: colors.textMuted, marginTop: 4, alignSelf: 'flex-end' },
  userTime: { color: 'rgba(255, 255, 255, 0.85)' },
  // Under the bubble, clear of the avatar: its width and the row's gap.
  sources: { marginLeft: 36, marginTop: -2, marginBottom: 6, maxWidth: '80%' },
  note: {
    marginLeft: 36,
    marginBottom: 6,
    maxWidth: '80%',
    fontSize: 13,
    lineHeight: 18,
    fontStyle: 'italic',
    color: colors.textMuted,
  },
});
