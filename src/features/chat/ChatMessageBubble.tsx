import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { VerseChips } from '@/features/wisdom';
import { MessageBubble, bubbleMetaStyles, bubbleTextStyles } from '@/ui/MessageBubble';
import { colors, fontSizes, fontWeights, lineHeights } from '@/ui/theme';

import { CompanionAvatar } from './CompanionAvatar';
import { CrisisCard } from './CrisisCard';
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
  const role = mine ? 'own' : 'other';
  const row = (
    <MessageBubble
      role={role}
      avatar={<CompanionAvatar />}
      busy={writing}
      style={styles.row}
      footer={
        <>
          {message.stopped ? (
            <Text style={[bubbleMetaStyles.other, styles.mark]}>{STOPPED_TEXT}</Text>
          ) : null}
          <Text style={bubbleMetaStyles[role]}>{formatTime(message.timestamp)}</Text>
        </>
      }
    >
      {renderMessageText(message.text, bubbleTextStyles[role])}
    </MessageBubble>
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

/**
 * memo compares props by identity: a changed message must arrive as a new object, and a handler
 * recreated on each render would make every bubble draw again.
 */
export const ChatMessageBubble = memo(Bubble);

const styles = StyleSheet.create({
  row: { marginVertical: 6 },
  bold: { fontWeight: fontWeights.bold },
  mark: { fontStyle: 'italic' },
  notSent: { alignSelf: 'flex-end', marginTop: -2, marginBottom: 6, paddingHorizontal: 4 },
  notSentText: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    color: colors.dangerText,
  },
  // Under the bubble, clear of the avatar: its width and the row's gap.
  sources: { marginLeft: 36, marginTop: -2, marginBottom: 6, maxWidth: '80%' },
  note: {
    marginLeft: 36,
    marginBottom: 6,
    maxWidth: '80%',
    fontSize: fontSizes.footnote,
    lineHeight: lineHeights.footnote,
    fontStyle: 'italic',
    color: colors.textMuted,
  },
});
