import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { showAlert } from '@/services/dialog';
import { chosenState } from '@/ui/chosenState';
import { useSlideIn } from '@/ui/hooks/useSlideIn';
import { KeyboardPage } from '@/ui/KeyboardPage';
import { MessageComposer } from '@/ui/MessageComposer';
import { PageModal } from '@/ui/PageModal';
import { circle, colors } from '@/ui/theme';

import {
  FALLBACK_REPLY,
  finishedReflection,
  getAiResponse,
  OPENING_MESSAGE,
  reflectionText,
  SYSTEM_INSTRUCTION,
} from './guidedReflection';
import { DEFAULT_MOOD_LABEL, REFLECTION_MOODS } from './moods';
import type { FinishedReflection, ReflectionMessage, ReflectionMoodLabel } from './types';

const SCROLL_DELAY_MS = 100;

interface Props {
  visible: boolean;
  onClose: () => void;
  onSave: (reflection: FinishedReflection) => void;
}

/** The AI-guided check-in: one open question at a time, then a mood, then the check mark. */
export function DailyReflectionModal({ visible, onClose, onSave }: Props) {
  const [transcript, setTranscript] = useState<ReflectionMessage[]>([]);
  const [input, setInput] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [mood, setMood] = useState<ReflectionMoodLabel>(DEFAULT_MOOD_LABEL);
  const entrance = useSlideIn(visible, 100, 500);
  const scrollRef = useRef<ScrollView>(null);
  // Each showing is one session: a reply that arrives after the view was hidden is dropped.
  const session = useRef(0);

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // Showing starts a fresh conversation and hiding forgets it: adjusted while rendering, so
  // nothing of the last one is ever drawn again.
  const [shownBefore, setShownBefore] = useState(false);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    setTranscript([]);
    setInput('');
    setWaiting(visible);
    setMood(DEFAULT_MOOD_LABEL);
  }

  useEffect(() => {
    if (!visible) return;
    const opening = session.current;
    getAiResponse([{ role: 'system', content: SYSTEM_INSTRUCTION }, OPENING_MESSAGE])
      .then((reply) => {
        if (session.current !== opening) return;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setTranscript([OPENING_MESSAGE, { role: 'assistant', content: reply }]);
      })
      .catch(() => {
        if (session.current !== opening) return;
        showAlert('Error', 'Failed to start a new reflection. Please check your connection.');
        onCloseRef.current();
      })
      .finally(() => {
        if (session.current === opening) setWaiting(false);
      });
    return () => {
      session.current += 1;
    };
  }, [visible]);

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(
      () => scrollRef.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [visible, transcript, waiting]);

  const changeTranscript = (next: ReflectionMessage[]) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTranscript(next);
  };

  const handleSend = async () => {
    if (input.trim() === '' || waiting) return;
    const current = session.current;
    const sent = [...transcript, { role: 'user', content: input } as const];
    changeTranscript(sent);
    setInput('');
    setWaiting(true);
    let reply: string;
    try {
      reply = await getAiResponse(sent);
    } catch {
      reply = FALLBACK_REPLY;
    }
    if (session.current !== current) return;
    changeTranscript([...sent, { role: 'assistant', content: reply }]);
    setWaiting(false);
  };

  const handleFinish = () => {
    if (reflectionText(transcript).trim() === '') {
      showAlert('Cannot Save', 'Please share a reflection before saving.');
      return;
    }
    onSave(finishedReflection(transcript, mood, new Date()));
    onClose();
  };

  const canSend = input.trim() !== '' && !waiting;
  const moodsShown = transcript.length > 2 && !waiting;

  return (
    <PageModal visible={visible} onClose={onClose} fade>
      <KeyboardPage style={styles.page} bottomGap={8}>
        <Animated.View style={[styles.header, entrance]}>
          <View style={styles.headerText}>
            <Text style={styles.title} role="heading">
              Daily Reflection
            </Text>
            <Text style={styles.subtitle}>Take a moment for yourself</Text>
          </View>
          <Pressable
            role="button"
            aria-label="Finish reflection"
            onPress={handleFinish}
            style={styles.finish}
          >
            <Ionicons name="checkmark" size={26} color={colors.white} />
          </Pressable>
        </Animated.View>

        <ScrollView
          ref={scrollRef}
          style={styles.conversation}
          contentContainerStyle={styles.conversationContent}
          keyboardShouldPersistTaps="handled"
        >
          {transcript.map((message, index) => (
            <Bubble key={index} message={message} />
          ))}
          {waiting && <Bubble message={{ role: 'assistant', content: 'Thinking...' }} />}
        </ScrollView>

        {moodsShown && (
          <Animated.View style={[styles.moods, { opacity: entrance.opacity }]}>
            <Text style={styles.moodsLabel}>How are you feeling?</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.moodRow}
            >
              {REFLECTION_MOODS.map((option) => {
                const selected = option.label === mood;
                return (
                  <Pressable
                    key={option.label}
                    role="button"
                    aria-label={option.label}
                    {...chosenState(selected)}
                    onPress={() => setMood(option.label)}
                    style={[
                      styles.moodButton,
                      selected && {
                        borderColor: option.color,
                        backgroundColor: `${option.color}20`,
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
          </Animated.View>
        )}

        <MessageComposer
          field={{
            value: input,
            onChangeText: setInput,
            placeholder: 'Share your thoughts...',
            'aria-label': 'Share your thoughts...',
          }}
          sendLabel="Send"
          sendIcon="arrow-up"
          sendIconSize={20}
          canSend={canSend}
          onSend={() => void handleSend()}
        />
      </KeyboardPage>
    </PageModal>
  );
}

function Bubble({ message }: { message: ReflectionMessage }) {
  if (message.role === 'user') {
    return (
      <View style={[styles.bubble, styles.userBubble]}>
        <Text style={styles.userText}>{message.content}</Text>
      </View>
    );
  }
  return (
    <View style={styles.assistantRow}>
      <View style={styles.avatar}>
        <Ionicons name="sparkles" size={14} color={colors.accent} />
      </View>
      <View style={[styles.bubble, styles.assistantBubble]}>
        <Text style={styles.assistantText}>{message.content}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.98)' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headerText: { flex: 1 },
  title: { fontSize: 24, fontWeight: '700', color: colors.navy },
  subtitle: { fontSize: 14, color: colors.textMuted, marginTop: 2 },
  finish: {
    ...circle(48),
    backgroundColor: colors.accent,
  },
  conversation: { flex: 1 },
  conversationContent: { padding: 16, gap: 10 },
  bubble: { maxWidth: '80%', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10 },
  userBubble: { alignSelf: 'flex-end', backgroundColor: colors.accent, borderBottomRightRadius: 4 },
  userText: { color: colors.white, fontSize: 15, lineHeight: 21 },
  assistantRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  avatar: {
    ...circle(28),
    backgroundColor: colors.accentSoft,
  },
  assistantBubble: { backgroundColor: '#F3F4F6', borderBottomLeftRadius: 4 },
  assistantText: { color: colors.text, fontSize: 15, lineHeight: 21 },
  moods: { paddingTop: 8, paddingBottom: 4 },
  moodsLabel: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.navy,
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  moodRow: { paddingHorizontal: 16, paddingVertical: 4, gap: 8 },
  moodButton: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: '#F9FAFB',
  },
  moodEmoji: { fontSize: 22 },
  moodText: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  moodTextSelected: { fontWeight: '700', color: colors.navy },
});
