/*
 * Shows a form for a star rating, a category and a message, and sends them as one feedback row for
 * the signed-in user. The three inputs live in local state. Both the button and, in a browser, the
 * Enter key lead to the same submit function, which has checkFeedback either refuse with a text to
 * show or build the row to insert. A success is thanked in a dialog whose OK leaves the screen; a
 * failure is reported and leaves the inputs as they were.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAuth } from '@/features/account';
import { insertFeedback } from '@/services/backend/feedback';
import { CONFIG } from '@/services/config';
import { showAlert } from '@/services/dialog';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { isPlainEnter } from '@/ui/enterToSend';
import { errorMessage } from '@/ui/errorMessage';
import { focusRing, useFocusRing } from '@/ui/focusRing';
import { Icon } from '@/ui/Icon';
import { useNavigation } from '@/ui/navigation';
import { colors, fontSizes, fontWeights, lineHeights } from '@/ui/theme';

import {
  checkFeedback,
  DEFAULT_CATEGORY,
  deviceInfo,
  FEEDBACK_CATEGORIES,
  MESSAGE_MAX,
  ratingHint,
} from './feedback';
import { PrimaryButton, SettingsHeader, SettingsSection, settingsStyles } from './SettingsHeader';
import type { FeedbackCategory } from './types';

/**
 * The value of each star is also the rating that is sent. 0 is left out because it stands for no
 * choice.
 */
const STARS = [1, 2, 3, 4, 5];
/**
 * Worked out once on load, since the platform and its version stay the same while the app runs.
 */
const DEVICE = deviceInfo(Platform.OS, Platform.Version);

/**
 * Holds the inputs and a sending flag kept twice: as a ref that decides whether a submit may
 * start, and as state that draws the button busy. Both are set and cleared together in
 * handleSubmit.
 */
export function FeedbackScreen() {
  // May be without a user; the missing id is passed on to the check, which refuses it with a
  // message.
  const { user } = useAuth();
  const navigation = useNavigation();
  const [category, setCategory] = useState<FeedbackCategory>(DEFAULT_CATEGORY);
  const [message, setMessage] = useState('');
  // 0 until a star is pressed, which leaves all five stars hollow and is sent as null. The stars
  // set 1 to 5, so a rating can be changed but not taken back to 0.
  const [rating, setRating] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  // A second press lands before the disabled state is drawn.
  const submittingRef = useRef(false);
  const ring = useFocusRing();

  // Checks, sends and reports. The guard sits here and not on the button alone, because the Enter
  // key reaches this function without passing the button.
  const handleSubmit = async () => {
    if (submittingRef.current) return;
    // Runs before the form is locked, so a refusal can simply return with nothing to undo.
    const check = checkFeedback(
      { category, message, rating },
      user?.id,
      CONFIG.APP.PACKAGE_VERSION,
      DEVICE,
    );
    // The result is one of two shapes: a title and message when refused, or the finished row when
    // ok.
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    // Set before the first await, so a second call already finds it true. The state alone would
    // not do: a handler from the same render still sees the old false.
    submittingRef.current = true;
    setSubmitting(true);
    try {
      // Sends the row built by the check, not the raw inputs, so the message is trimmed and a
      // rating of 0 has become null.
      await insertFeedback(check.row);
      // Going back is tied to the OK button, so the form stays behind the dialog until then.
      showAlert('Thank You! 💜', 'Your feedback has been submitted. We really appreciate it!', [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    } catch (failure) {
      // The inputs are not touched here, so the person can send the same text again. The second
      // argument is used when the failure has no message of its own.
      showAlert('Error', errorMessage(failure, 'Failed to submit feedback. Please try again.'));
    } finally {
      // In finally, so that success and failure both unlock the form; if it stayed locked after a
      // failed insert, no further try could start.
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  return (
    <BlurredBackground hasTabBar={false}>
      <SettingsHeader title="Send Feedback" />
      <ScrollView contentContainerStyle={settingsStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={settingsStyles.intro}>
          We&apos;d love to hear from you! Your feedback helps us improve ZidezaVI.
        </Text>

        <SettingsSection title="Rate Your Experience">
          <View style={styles.stars}>
            {STARS.map((star) => (
              <Pressable
                key={star}
                role="button"
                accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
                aria-pressed={star <= rating}
                hitSlop={4}
                onPress={() => setRating(star)}
              >
                <Icon
                  name={star <= rating ? 'star' : 'star-outline'}
                  size={36}
                  color={star <= rating ? colors.rating : colors.textMuted}
                />
              </Pressable>
            ))}
          </View>
          <Text style={styles.hint}>{ratingHint(rating)}</Text>
        </SettingsSection>

        <SettingsSection title="Category">
          <View style={styles.chips}>
            {FEEDBACK_CATEGORIES.map(({ key, label, icon }) => {
              // The category is a single value, so choosing one chip releases the chip chosen
              // before.
              const chosen = key === category;
              return (
                <Pressable
                  key={key}
                  role="button"
                  accessibilityLabel={label}
                  aria-pressed={chosen}
                  style={[styles.chip, chosen && styles.chipChosen]}
                  onPress={() => setCategory(key)}
                >
                  <Icon name={icon} size={16} color={chosen ? colors.white : colors.accent} />
                  <Text style={[styles.chipLabel, chosen && styles.chipLabelChosen]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        </SettingsSection>

        <SettingsSection title="Your Feedback">
          <TextInput
            accessibilityLabel="Your feedback"
            style={[styles.message, ring.focused && focusRing.focused, focusRing.input]}
            {...ring.handlers}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            placeholder="Tell us what's on your mind..."
            placeholderTextColor={colors.textMuted}
            maxLength={MESSAGE_MAX}
            value={message}
            onChangeText={(text) => setMessage(text.slice(0, MESSAGE_MAX))}
            // One action on this form: in a browser Enter sends it, Shift+Enter breaks the line.
            onKeyPress={(event) => {
              // On a phone Enter keeps its usual effect in a multiline field, and in a browser so
              // does Enter with Shift, which isPlainEnter turns down.
              if (Platform.OS !== 'web' || !isPlainEnter(event)) return;
              // Stops the browser from also putting a line break into the message that is being
              // sent.
              event.preventDefault();
              // The promise can be left alone because a failed insert is caught and reported
              // inside handleSubmit.
              void handleSubmit();
            }}
          />
          <Text style={styles.counter}>{`${message.length}/${MESSAGE_MAX}`}</Text>
        </SettingsSection>

        <PrimaryButton
          label="Submit Feedback"
          icon="send"
          busy={submitting}
          busyStyle={settingsStyles.disabled}
          onPress={() => void handleSubmit()}
        />

        <Text style={styles.note}>
          Your feedback is linked to your account so we can follow up if needed. We never share this
          with third parties.
        </Text>
      </ScrollView>
    </BlurredBackground>
  );
}

/**
 * The chosen variants hold just what differs from the base chip. They come later in the style
 * arrays, where later values win: chipChosen swaps the white background for the accent colour and
 * keeps the base border, size and spacing, while chipLabelChosen turns the label white so it stays
 * readable on it.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingVertical: 8 },
  hint: {
    textAlign: 'center',
    fontSize: fontSizes.subhead,
    color: colors.textMuted,
    marginBottom: 4,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.white,
  },
  chipChosen: { backgroundColor: colors.accent },
  chipLabel: {
    fontSize: fontSizes.subhead,
    fontWeight: fontWeights.semibold,
    color: colors.accent,
  },
  chipLabelChosen: { color: colors.white },
  message: {
    minHeight: 140,
    marginTop: 6,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  counter: {
    alignSelf: 'flex-end',
    fontSize: fontSizes.small,
    color: colors.textMuted,
    marginTop: 6,
  },
  note: {
    textAlign: 'center',
    fontSize: fontSizes.small,
    lineHeight: lineHeights.footnote,
    color: colors.textMuted,
  },
});
