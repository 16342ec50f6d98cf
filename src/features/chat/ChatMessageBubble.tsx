import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { VerseChips } from '@/features/wisdom';
import { colors } from '@/ui/theme';

import { CompanionAvatar } from './CompanionAvatar';
import { CrisisCard } from './CrisisCard';
import { formatTime, splitBold } from './messageText';
import type { ChatMessage } from './types';

// Darker than the theme's red, so the small print keeps 4.5:1 on the backdrop.
const NOT_SENT_COLOR = '#B42323';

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

export const NOT_SENT_TEXT = 'Not sent — Retry';
export const STOPPED_TEXT = 'stopped';

interface Props {
  message: ChatMessage;
  /** Opens a verse the reply drew on, from its chip. */
  onOpenVerse?: (id: string) => void;
  /** Sends again a message that could not be sent. */
  onRetry?: (id: string) => void;
  /** The reply is still being written. */
  writing?: boolean;
  /** Immediate-help words under the bubble. */
  crisisHelp?: boolean;
  /** The app's own line under a reply, e.g. that the verse asked about does not exist. */
  note?: string | null;
}

function Bubble({ message, onOpenVerse, onRetry, writing, crisisHelp = false, note }: Props) {
  const mine = message.role === 'user';
  const row = (
    <View style={[styles.row, mine ? styles.mine : styles.theirs]}>
      {mine ? null : <CompanionAvatar />}
      <View
        style={[styles.bubble, mine ? styles.userBubble : styles.assistantBubble]}
        aria-busy={writing || undefined}
      >
        {renderMessageText(message.text, [styles.text, mine && styles.userText])}
        <View style={styles.footer}>
          {message.stopped ? <Text style={styles.mark}>{STOPPED_TEXT}</Text> : null}
          <Text style={[styles.time, mine && styles.userTime]}>
            {formatTime(message.timestamp)}
          </Text>
        </View>
      </View>
    </View>
  );
  const notSent = mine && message.unsent && (
    <Pressable
      role="button"
      aria-label={NOT_SENT_TEXT}
      onPress={() => onRetry?.(message.id)}
      style={styles.notSent}
      hitSlop={8}
    >
      <Text style={styles.notSentText}>{NOT_SENT_TEXT}</Text>
    </Pressable>
  );
  const sources = !mine && message.verses && onOpenVerse && (
    <View style={styles.sources}>
      <VerseChips ids={message.verses} onOpen={onOpenVerse} />
    </View>
  );
  if (!notSent && !sources && !crisisHelp && !note) return row;
  // Marks, sources and help share one view with their bubble: an inverted list lays out a cell's
  // own children in reverse, which would put them above it.
  return (
    <View>
      {row}
      {notSent}
      {sources}
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {crisisHelp && <CrisisCard />}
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
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6, marginTop: 4 },
  time: { fontSize: 11, color: colors.textMuted },
  mark: { fontSize: 11, color: colors.textMuted, fontStyle: 'italic' },
  notSent: { alignSelf: 'flex-end', marginTop: -2, marginBottom: 6, paddingHorizontal: 4 },
  notSentText: { fontSize: 12, fontWeight: '600', color: NOT_SENT_COLOR },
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
