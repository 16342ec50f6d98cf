import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth } from '@/features/account';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routes';
import { showAlert, showNotice } from '@/services/dialog';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { useNavigation, useRoute, type NavigationAction } from '@/ui/navigation';
import { colors } from '@/ui/theme';

import { confirmDeleteEntry } from './confirmDelete';
import { keepDraft, readDraft } from './editorDrafts';
import { buildSaveRequest, EMPTY_FORM, hasChanges, type JournalForm } from './form';
import { JournalEditor } from './JournalEditor';
import { useJournalEntryStore } from './useJournalEntryStore';

type EntryRoute = ScreenRoute<'JournalEntry'>;
type EntryNavigation = ScreenNavigation<'JournalEntry'>;

interface Loaded {
  /** What the device holds for the entry (the empty form for a new one). */
  saved: JournalForm;
  form: JournalForm;
  /** The form came back from the device's copy of unsaved changes. */
  restored: boolean;
}

/**
 * The journal editor as a route of its own, so leaving it is a step back in the navigation (and
 * in the browser's history on the web). Leaving with changes (the app's back button, the phone's
 * back key, the browser's Back) asks first; the changes are kept on the device as they are typed.
 */
export function JournalEntryScreen() {
  const { user } = useAuth();
  const userId = user?.id;
  const journal = useJournalEntryStore(userId);
  const navigation = useNavigation<EntryNavigation>();
  const entryId = useRoute<EntryRoute>().params?.entryId;
  // The entry and any unsaved changes are read first; the page shows a spinner meanwhile.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The same, for handlers that run between renders (a quick second keystroke, the leave question).
  const latest = useRef<Loaded | null>(null);
  // Set once the person has chosen to go: a save, a discard or a delete.
  const leaving = useRef(false);
  const { busy: saving, isRunning: isSaving, run } = useSingleFlight();

  // A page opened straight from its address has nothing under it: it goes to the list.
  const leave = useCallback(
    (action?: NavigationAction) => {
      leaving.current = true;
      if (action) navigation.dispatch(action);
      else if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Main', { screen: 'Journal' });
    },
    [navigation],
  );

  const { getEntry } = journal;
  useEffect(() => {
    let current = true;
    void (async () => {
      const entry = entryId ? await getEntry(entryId) : EMPTY_FORM;
      const draft = entry && userId ? await readDraft(userId, entryId) : null;
      if (!current) return;
      if (!entry) {
        leave();
        return;
      }
      latest.current = { saved: entry, form: draft ?? entry, restored: draft !== null };
      setLoaded(latest.current);
    })();
    return () => {
      current = false;
    };
  }, [entryId, getEntry, leave, userId]);

  const change = (patch: Partial<JournalForm>) => {
    const now = latest.current;
    if (!now) return;
    const form = { ...now.form, ...patch };
    latest.current = { ...now, form };
    setLoaded(latest.current);
    if (userId) void keepDraft(userId, entryId, hasChanges(now.saved, form) ? form : null);
  };

  const forgetDraft = () => {
    if (userId) void keepDraft(userId, entryId, null);
  };

  /** Saves; then leaves, by the navigation action that was held back when there is one. */
  const handleSave = (isDraft: boolean, then?: NavigationAction) => {
    const form = latest.current?.form;
    if (isSaving() || !form) return;
    const request = buildSaveRequest(form, entryId !== undefined, isDraft);
    if (request.kind === 'empty') {
      showAlert('Error', 'Please enter a title or content for your entry');
      return;
    }
    void (async () => {
      let saved = false;
      await run(async () => {
        try {
          if (request.kind === 'update') {
            await journal.updateEntry(request.entry);
          } else {
            const { title, content, mood } = request.fields;
            await journal.addEntry(title, content, mood, isDraft);
          }
          saved = true;
        } catch {
          showAlert('Error', 'Failed to save entry');
        }
      });
      if (!saved) return;
      forgetDraft();
      showNotice('Journal entry saved successfully.');
      leave(then);
    })();
  };

  const handleDelete = () => {
    if (!entryId || isSaving()) return;
    confirmDeleteEntry(() => {
      void (async () => {
        let deleted = false;
        await run(async () => {
          try {
            await journal.deleteEntry(entryId);
            deleted = true;
          } catch {
            // The store has logged it and kept the entry, which stays open here.
            showAlert('Error', 'Failed to delete entry');
          }
        });
        if (!deleted) return;
        forgetDraft();
        leave();
      })();
    });
  };

  // The page stays while its save runs, so a failed save keeps the edits on screen; with
  // changes, it asks before they go.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isSaving()) {
          event.preventDefault();
          return;
        }
        const now = latest.current;
        if (leaving.current || !now || !hasChanges(now.saved, now.form)) return;
        event.preventDefault();
        const { action } = event.data;
        showAlert('Discard changes?', 'What you changed in this entry is not saved yet.', [
          { text: 'Keep editing', style: 'cancel' },
          {
            text: 'Discard',
            style: 'destructive',
            onPress: () => {
              forgetDraft();
              leave(action);
            },
          },
          { text: 'Save as draft', onPress: () => handleSave(true, action) },
        ]);
      }),
    // handleSave and forgetDraft read what they need from refs at the time of the press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, isSaving, leave, userId, entryId],
  );

  if (!loaded) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={colors.accent} />
      </View>
    );
  }
  return (
    <JournalEditor
      form={loaded.form}
      saving={saving}
      notice={loaded.restored ? 'Your unsaved changes were kept on this device.' : null}
      onChange={change}
      onSave={(isDraft) => handleSave(isDraft)}
      onDelete={entryId ? handleDelete : undefined}
      onClose={() => {
        // Leaving asks first when there are changes (see beforeRemove above).
        if (!isSaving()) {
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.navigate('Main', { screen: 'Journal' });
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
