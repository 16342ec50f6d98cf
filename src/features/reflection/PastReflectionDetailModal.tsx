/*
 * Shows a stored reflection as a scrolling page of cards, with the conversation behind a toggle.
 * Every card depends on its own field, so a record with only some fields filled shows only those
 * cards. The one piece of interactive state is whether the conversation is open, and it is reset
 * during render whenever visible or the record changes. Nothing is written back: the only callback
 * is onClose.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentColumn } from '@/ui/ContentColumn';
import type { IconName } from '@/ui/glyphs';
import { Icon } from '@/ui/Icon';
import { MessageBubble } from '@/ui/MessageBubble';
import { PageModal } from '@/ui/PageModal';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors, fontSizes, fontWeights, lineHeights, spacing } from '@/ui/theme';

import { detailDateText } from './days';
import type { Reflection } from './types';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * Null is allowed for when no record is chosen; the component then renders nothing, whatever
   * visible says.
   */
  reflection: Reflection | null;
}

/** The insights text as items: one per non-blank line, trimmed. */
export function insightItems(text: string): string[] {
  // Trimming comes before the filter, so lines of only spaces or tabs are dropped too, and a
  // carriage return left by a Windows line ending goes with the trim. The text "a\r\n\n b" gives a
  // and b; an empty text gives an empty list.
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** One stored reflection in full; it only reads. */
export function PastReflectionDetailModal({ visible, onClose, reflection }: Props) {
  // Applied as top and bottom padding on the page, which keeps the header and the last card clear
  // of notches and system bars.
  const insets = useSafeAreaInsets();
  const [conversationShown, setConversationShown] = useState(false);

  // Every opening, and every other record, starts with the conversation hidden.
  const [shownFor, setShownFor] = useState<{ visible: boolean; reflection: Reflection | null }>({
    visible,
    reflection,
  });
  // Records are compared by reference, not by id, so a freshly loaded copy of the same reflection
  // also hides the conversation. Resetting during render, not in an effect, means the old open
  // state is never shown for the new record. shownFor has to be updated along with it, or the
  // condition would hold on every render.
  if (shownFor.visible !== visible || shownFor.reflection !== reflection) {
    setShownFor({ visible, reflection });
    setConversationShown(false);
  }

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render, including when the record goes from null to a real one.
  if (!reflection) return null;
  // A record without messages is treated like one with an empty list, and in both cases the toggle
  // is left out.
  const messages = reflection.messages ?? [];

  // The cards test their fields for truthiness, so null, undefined and an empty string all leave
  // the card out, heading included. Index keys are enough for insights and messages because these
  // items keep no state of their own.
  return (
    <PageModal visible={visible} onClose={onClose}>
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <ContentColumn>
          <ScreenHeader
            title="Daily Reflection Details"
            onBack={onClose}
            backIcon="close"
            backLabel="Close details"
            style={styles.header}
          />
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.date}>{detailDateText(reflection)}</Text>
            {reflection.content ? (
              <Card heading="Your Reflection:">
                <Text style={styles.text}>{reflection.content}</Text>
              </Card>
            ) : null}
            {reflection.ai_summary ? (
              <Card heading="Summary" icon="sparkles">
                <Text style={styles.text}>{reflection.ai_summary}</Text>
              </Card>
            ) : null}
            {reflection.ai_key_insights ? (
              <Card heading="Key Insights">
                {insightItems(reflection.ai_key_insights).map((insight, index) => (
                  <View key={index} style={styles.insight}>
                    <Icon name="bulb-outline" size={16} color={colors.warning} />
                    <Text style={[styles.text, styles.insightText]}>{insight}</Text>
                  </View>
                ))}
              </Card>
            ) : null}
            {reflection.ai_feedback ? (
              <Card heading="AI Feedback:">
                <View style={styles.feedback}>
                  <Text style={styles.text}>{reflection.ai_feedback}</Text>
                </View>
              </Card>
            ) : null}
            {messages.length > 0 ? (
              <>
                <Pressable
                  role="button"
                  aria-label={
                    conversationShown ? 'Hide full conversation' : 'See full conversation'
                  }
                  onPress={() => setConversationShown((shown) => !shown)}
                  style={styles.toggle}
                >
                  <Text style={styles.toggleText}>
                    {conversationShown ? 'Hide full conversation' : 'See full conversation'}
                  </Text>
                  <Icon
                    name={conversationShown ? 'chevron-up' : 'chevron-down'}
                    size={18}
                    color={colors.indigo}
                  />
                </Pressable>
                {conversationShown &&
                  messages.map((message, index) => (
                    <MessageBubble
                      key={index}
                      role={message.role === 'user' ? 'own' : 'other'}
                      look="transcript"
                    >
                      {message.content}
                    </MessageBubble>
                  ))}
              </>
            ) : null}
          </ScrollView>
        </ContentColumn>
      </View>
    </PageModal>
  );
}

/**
 * Gives each section the same frame and heading; the caller decides whether the section appears at
 * all and supplies its body.
 */
function Card({
  heading,
  icon,
  children,
}: {
  heading: string;
  /**
   * Without an icon the heading starts at the card's left edge, as no empty space is kept for one.
   */
  icon?: IconName;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHeading}>
        {icon ? <Icon name={icon} size={16} color={colors.accent} /> : null}
        <Text style={styles.cardTitle}>{heading}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Spacing between the sections comes from the gap on body, so a card that is left out leaves no
 * hole. The flex on insightText makes a long insight wrap beside its bulb instead of running past
 * the edge of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  body: { padding: spacing.screenEdge, gap: 14 },
  date: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.accent },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  cardHeading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  cardTitle: { fontSize: fontSizes.callout, fontWeight: fontWeights.bold, color: colors.navy },
  text: { fontSize: fontSizes.body, lineHeight: lineHeights.relaxed, color: colors.text },
  insight: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 4 },
  insightText: { flex: 1 },
  feedback: { backgroundColor: colors.accentSoft, borderRadius: 12, padding: 12 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  toggleText: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.indigo },
});
