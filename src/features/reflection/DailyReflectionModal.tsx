/*
 * Runs one guided check-in inside a modal: answers go through the conversation hook, the
 * transcript comes back as bubbles, and the finished text leaves through onSave together with a
 * mood. The field, mood and saving flag live here, while transcript, waiting and written come from
 * useGuidedConversation and are only read. While a reply is pending, an extra assistant bubble
 * that is not part of the transcript shows the text written so far. Finishing closes the modal
 * only after onSave resolves to true, and leaving with something written asks first.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { REFLECTION_MOODS, type ReflectionMood } from '@/content/moods';
import { showAlert } from '@/services/dialog';
import { chosenState } from '@/ui/chosenState';
import { enterToSend } from '@/ui/enterToSend';
import { EntranceView, useEntrance } from '@/ui/entrance';
import { Icon } from '@/ui/Icon';
import { KeyboardPage } from '@/ui/KeyboardPage';
import { MessageBubble } from '@/ui/MessageBubble';
import { MessageComposer } from '@/ui/MessageComposer';
import { PageModal } from '@/ui/PageModal';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { circle, colors, fontSizes, fontWeights, moodColors, spacing } from '@/ui/theme';

import { finishedReflection, reflectionText } from './guidedReflection';
import { slideIn } from './slideIn';
import type { FinishedReflection, ReflectionMessage } from './types';
import { useGuidedConversation } from './useGuidedConversation';

/**
 * Wait before scrolling, in milliseconds: scrollToEnd can only reach content that has been laid
 * out, and a new bubble is not yet laid out when the effect runs.
 */
const SCROLL_DELAY_MS = 100;

interface Props {
  visible: boolean;
  onClose: () => void;
  /** Stores the finished reflection; false when it could not, and the conversation stays. */
  onSave: (reflection: FinishedReflection) => Promise<boolean>;
}

/**
 * Saved as the mood when the user finishes without touching the mood row, which includes finishing
 * before that row has appeared.
 */
const DEFAULT_MOOD: ReflectionMood = 'neutral';

/** The AI-guided check-in: one open question at a time, then a mood, then the check mark. */
export function DailyReflectionModal({ visible, onClose, onSave }: Props) {
  const [input, setInput] = useState('');
  const [mood, setMood] = useState<ReflectionMood>(DEFAULT_MOOD);
  // True from the moment onSave is called until it resolves; handleFinish reads it to ignore
  // further presses.
  const [saving, setSaving] = useState(false);
  const entrance = useEntrance(slideIn(100, 500), visible);
  const moodsEntrance = useEntrance({ fade: { ms: 500 } }, visible);
  const scrollRef = useRef<ScrollView>(null);
  // The callback handles a conversation that fails to start. It calls onClose directly instead of
  // requestClose, so the user sees the error and is not also asked about discarding.
  const { transcript, waiting, written, send, endWith } = useGuidedConversation(visible, () => {
    showAlert('Error', 'Failed to start a new reflection. Please check your connection.');
    onClose();
  });

  // Each showing starts with an empty field and the default mood.
  const [shownBefore, setShownBefore] = useState(false);
  // Setting state during render makes React render again before it shows anything, so an old draft
  // never flashes up as an effect would allow. The block runs on opening and on closing alike, and
  // shownBefore must be updated here or the condition would stay true and render endlessly.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    setInput('');
    setMood(DEFAULT_MOOD);
    setSaving(false);
  }

  // Follows the conversation to its end when the modal opens, when the transcript changes and when
  // waiting flips, since the pending bubble appears or disappears then.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(
      () => scrollRef.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
    // Cancels a scroll that has not fired yet, so two changes within 100 ms lead to one scroll,
    // and none fires after the modal is hidden or unmounted.
    return () => clearTimeout(timer);
  }, [visible, transcript, waiting]);

  // Blank input does not count, and nothing can be sent while a reply is pending, which keeps
  // questions and answers in turn.
  const canSend = input.trim() !== '' && !waiting;

  // Reached from both the send button and the enter key. The check is repeated here so that the
  // key obeys the same rule as the button.
  const handleSend = () => {
    if (!canSend) return;
    // Clearing first loses nothing: input is a constant of this render, so send still receives the
    // typed text.
    setInput('');
    void send(input);
  };

  // An answer still in the field is part of the reflection: it goes in before the check.
  const handleFinish = async () => {
    // The check mark only announces itself as disabled through aria-disabled and still takes
    // presses, so this line is what keeps a second press from saving twice.
    if (saving) return;
    // The returned conversation is used from here on because transcript still holds this render's
    // value and would miss an answer just taken from the field.
    const final = endWith(input);
    setInput('');
    if (reflectionText(final).trim() === '') {
      showAlert('Cannot Save', 'Please share a reflection before saving.');
      return;
    }
    setSaving(true);
    // The mood and the time are read when the check mark is pressed, not when the conversation
    // began.
    const saved = await onSave(finishedReflection(final, mood, new Date()));
    setSaving(false);
    // A result of false leaves the modal open with the transcript and mood untouched, so the user
    // can press the check mark again.
    if (saved) onClose();
  };

  // Back, or the close button, with something written asks before it is thrown away.
  const requestClose = () => {
    // Text already in the transcript and a draft still in the field both count as written. Only
    // when both are blank does the modal close without asking.
    if (reflectionText(transcript).trim() === '' && input.trim() === '') {
      onClose();
      return;
    }
    showAlert('Discard this reflection?', 'What you have written here will not be kept.', [
      { text: 'Keep writing', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: onClose },
    ]);
  };

  // Two messages keep the mood row hidden; the third brings it up once no reply is pending. The
  // row goes away again during each later wait, but the chosen mood stays because it is held in
  // the modal's state.
  const moodsShown = transcript.length > 2 && !waiting;

  return (
    <PageModal visible={visible} onClose={requestClose} fade>
      <KeyboardPage style={styles.page} bottomGap={8}>
        <ScreenHeader
          title="Daily Reflection"
          subtitle="Take a moment for yourself"
          onBack={requestClose}
          backIcon="close"
          backLabel="Close reflection"
          style={[styles.header, entrance]}
          action={
            <Pressable
              role="button"
              aria-label="Finish reflection"
              aria-disabled={saving}
              onPress={() => void handleFinish()}
              style={styles.finish}
            >
              <Icon name="checkmark" size={26} color={colors.white} />
            </Pressable>
          }
        />

        <ScrollView
          ref={scrollRef}
          style={styles.conversation}
          contentContainerStyle={styles.conversationContent}
          keyboardShouldPersistTaps="handled"
        >
          {transcript.map((message, index) => (
            <Bubble key={index} message={message} />
          ))}
          {waiting && <Bubble message={{ role: 'assistant', content: written || 'Thinking...' }} />}
        </ScrollView>

        {moodsShown && (
          <EntranceView style={[styles.moods, moodsEntrance]}>
            <Text style={styles.moodsLabel}>How are you feeling?</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.moodRow}
            >
              {REFLECTION_MOODS.map((option) => {
                const selected = option.word === mood;
                // The colour has to be a six-digit hex string, because 20 is appended below as its
                // alpha: #112233 becomes #11223320, about 13% opaque.
                const color = moodColors.reflection[option.word];
                return (
                  <Pressable
                    key={option.word}
                    role="button"
                    aria-label={option.label}
                    {...chosenState(selected)}
                    onPress={() => setMood(option.word)}
                    style={[
                      styles.moodButton,
                      selected && {
                        borderColor: color,
                        backgroundColor: `${color}20`,
                        transform: [{ scale: 1.05 }],
                      },
                    ]}
                  >
                    <Text style={styles.moodEmoji}>{option.emoji}</Text>
                    <Text style={[styles.moodText, selected && styles.moodTextSelected]}>
                      {option.label}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </EntranceView>
        )}

        <MessageComposer
          field={{
            value: input,
            onChangeText: setInput,
            placeholder: 'Share your thoughts...',
            'aria-label': 'Share your thoughts...',
            onKeyPress: enterToSend(handleSend),
          }}
          sendLabel="Send"
          sendIcon="arrow-up"
          sendIconSize={20}
          canSend={canSend}
          onSend={handleSend}
        />
      </KeyboardPage>
    </PageModal>
  );
}

/**
 * Any role other than user is drawn on the other side. Transcript messages and the pending reply
 * share this component, so a reply keeps its look when it moves into the transcript.
 */
function Bubble({ message }: { message: ReflectionMessage }) {
  return (
    <MessageBubble
      role={message.role === 'user' ? 'own' : 'other'}
      avatar={
        <View style={styles.avatar}>
          <Icon name="sparkles" size={14} color={colors.accent} />
        </View>
      }
    >
      {message.content}
    </MessageBubble>
  );
}

/**
 * Mood buttons have a 2-wide transparent border even when idle, so selecting one changes only the
 * border colour and does not shift its neighbours; the scale is a transform and leaves the layout
 * alone too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfaceSheet },
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  finish: {
    ...circle(48),
    backgroundColor: colors.accent,
  },
  conversation: { flex: 1 },
  conversationContent: { paddingHorizontal: spacing.screenEdge, paddingVertical: 16, gap: 10 },
  avatar: {
    ...circle(28),
    backgroundColor: colors.accentSoft,
  },
  moods: { paddingTop: 8, paddingBottom: 4 },
  moodsLabel: {
    fontSize: fontSizes.subhead,
    fontWeight: fontWeights.semibold,
    color: colors.navy,
    paddingHorizontal: spacing.screenEdge,
    marginBottom: 8,
  },
  moodRow: { paddingHorizontal: spacing.screenEdge, paddingVertical: 4, gap: 8 },
  moodButton: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.chipIdle,
  },
  moodEmoji: { fontSize: fontSizes.title2 },
  moodText: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: 2 },
  moodTextSelected: { fontWeight: fontWeights.bold, color: colors.navy },
});
