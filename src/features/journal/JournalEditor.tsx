/*
 * Draws the form for one journal entry: a row of actions, an optional notice, a mood row and two
 * text fields. The form's values belong to the parent; an edit goes up through `onChange` and
 * comes back as a new `form`. The only state held here is whether the mood picker is open. Saving,
 * deleting and closing are handed to callbacks, and `saving` disables the buttons for them in the
 * top row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { focusRing, useFocusRing } from '@/ui/focusRing';
import { Icon } from '@/ui/Icon';
import { KeyboardPage } from '@/ui/KeyboardPage';
import { HeaderButton } from '@/ui/ScreenHeader';
import { colors, fontSizes, fontWeights, lineHeights, spacing } from '@/ui/theme';

import { type JournalForm, moodRowText } from './form';
import { JournalMoodPicker } from './JournalMoodPicker';

interface Props {
  /**
   * The values on display. No copy is kept here, so typed text stays in a field only if the parent
   * applies the patch and passes the new form back.
   */
  form: JournalForm;
  /**
   * True while the parent has a save or a delete running. It blocks a second press in the top row
   * and turns the Save text into "Saving...".
   */
  saving: boolean;
  /**
   * Receives only the field that changed, to be merged over the rest. A patch of { title: 'A' }
   * must leave `content` and `mood` as they were; treating it as a whole form would lose them.
   */
  onChange: (patch: Partial<JournalForm>) => void;
  /**
   * True comes from "Save as Draft" and false from "Save". The form itself is not passed, so the
   * parent saves from its own latest copy.
   */
  onSave: (isDraft: boolean) => void;
  /** Present for an entry that is already stored. */
  onDelete?: () => void;
  /**
   * Called without checking for unsaved changes. `JournalEntryScreen` asks about those in its
   * `beforeRemove` listener.
   */
  onClose: () => void;
  /** A line above the fields, e.g. that unsaved changes came back. */
  notice?: string | null;
}

/** The page for writing one entry, drawn by its own route over the tabs. */
export function JournalEditor({
  form,
  saving,
  onChange,
  onSave,
  onDelete,
  onClose,
  notice,
}: Props) {
  // Local because nothing outside depends on it; opening or closing the picker alone leaves the
  // form untouched.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Worked out once for both the visible text and the accessibility label, so what is read aloud
  // matches what is shown.
  const moodText = moodRowText(form.mood);

  // The picker is a sibling of the page, not a child, so it lies outside the page's padding and
  // keyboard handling. The fragment joins the two without adding a view to the layout.
  return (
    <>
      <KeyboardPage style={styles.page} main>
        <View style={styles.body}>
          <View style={styles.topRow}>
            <HeaderButton
              icon="chevron-back"
              label="Close editor"
              disabled={saving}
              onPress={onClose}
            />
            <View style={styles.actions}>
              {onDelete ? (
                <Pressable
                  role="button"
                  accessibilityLabel="Delete entry"
                  onPress={onDelete}
                  disabled={saving}
                  style={[styles.action, styles.delete]}
                >
                  <Icon name="trash-outline" size={18} color={colors.danger} />
                  <Text style={styles.deleteText}>Delete</Text>
                </Pressable>
              ) : null}
              <Pressable
                role="button"
                onPress={() => onSave(true)}
                disabled={saving}
                style={[styles.action, styles.draft]}
              >
                <Text style={styles.draftText}>Save as Draft</Text>
              </Pressable>
              <Pressable
                role="button"
                onPress={() => onSave(false)}
                disabled={saving}
                style={[styles.action, styles.save]}
              >
                <Text style={styles.saveText}>{saving ? 'Saving...' : 'Save'}</Text>
              </Pressable>
            </View>
          </View>

          {notice ? (
            <Text style={styles.notice} role="status">
              {notice}
            </Text>
          ) : null}

          <Pressable
            role="button"
            accessibilityLabel={moodText}
            onPress={() => setPickerOpen(true)}
            style={styles.moodRow}
          >
            <Icon name="happy-outline" size={22} color={colors.accent} />
            <Text style={styles.moodText}>{moodText}</Text>
            <Icon name="chevron-down" size={18} color={colors.textMuted} />
          </Pressable>

          <RingedField
            style={styles.title}
            value={form.title}
            onChangeText={(title) => onChange({ title })}
            placeholder="Title"
          />
          <RingedField
            style={styles.content}
            value={form.content}
            onChangeText={(content) => onChange({ content })}
            placeholder="Write your thoughts..."
            multiline
            textAlignVertical="top"
          />
        </View>
      </KeyboardPage>

      <JournalMoodPicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={(mood) => {
          // Patches the mood alone, so a title or content already typed survives the choice.
          onChange({ mood });
          // The picker's visibility follows `pickerOpen`, so a choice has to clear it here as well
          // as in `onClose`. React batches this with the parent's update when both happen in the
          // same event.
          setPickerOpen(false);
        }}
      />
    </>
  );
}

/** A field that shows its focus the app's way; its placeholder is also its accessible name. */
function RingedField({ style, placeholder, ...props }: TextInputProps) {
  // Each field makes its own call to the hook, so the title and the content track focus
  // separately.
  const ring = useFocusRing();
  // Order matters twice here. The shared ring styles come after the caller's `style` and win where
  // both set a property, which is why `style` is taken out of `props`. The remaining `props` are
  // spread last, so a caller's prop with the same name as one from `ring.handlers`, or its own
  // `accessibilityLabel`, would replace the one given here.
  return (
    <TextInput
      {...ring.handlers}
      style={[style, focusRing.box, ring.focused && focusRing.focused, focusRing.input]}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.textMuted}
      {...props}
    />
  );
}

/**
 * `page`, `body` and `content` each take flex: 1, which passes the free height down to the content
 * field; dropping it from one of them would break that chain. `actions` may shrink and wrap, so on
 * a narrow screen its buttons move to a second line instead of running off the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Inside the content column, so a wide window keeps the margin of every other screen.
  body: { flex: 1, paddingHorizontal: spacing.screenEdge },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  actions: {
    flexDirection: 'row',
    flexShrink: 1,
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
  },
  action: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10 },
  // Tinted like the profile's Log Out: a grey pill would read as a control that is switched off.
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.dangerTint,
  },
  deleteText: { color: colors.dangerText, fontWeight: fontWeights.semibold },
  notice: { marginTop: 4, fontSize: fontSizes.subhead, color: colors.textMuted },
  draft: { backgroundColor: colors.accentSoft },
  draftText: { color: colors.accent, fontWeight: fontWeights.semibold },
  save: { backgroundColor: colors.accent },
  saveText: { color: colors.white, fontWeight: fontWeights.semibold },
  moodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    marginTop: 8,
  },
  moodText: { flex: 1, fontSize: fontSizes.callout, color: colors.text },
  title: {
    fontSize: fontSizes.title1,
    fontWeight: fontWeights.bold,
    color: colors.text,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 14,
    marginTop: 12,
  },
  content: {
    flex: 1,
    fontSize: fontSizes.callout,
    lineHeight: lineHeights.loose,
    color: colors.text,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    marginTop: 12,
    marginBottom: 12,
  },
});
