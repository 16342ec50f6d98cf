import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { currentAuth } from '@/features/account';
import { showAlert, showNotice } from '@/services/dialog';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { colors } from '@/ui/theme';

import { buildSaveRequest, EMPTY_FORM, type JournalForm } from './form';
import { JournalEditor } from './JournalEditor';
import { useJournalEntryStore } from './useJournalEntryStore';

type EntryRoute = RouteProp<RootStackParamList, 'JournalEntry'>;
type EntryNavigation = NativeStackNavigationProp<RootStackParamList, 'JournalEntry'>;

/**
 * The journal editor as a route of its own, so leaving it is a step back in the navigation (and
 * in the browser's history on the web): the app's back button, the phone's back key and the
 * browser's Back all close it without saving.
 */
export function JournalEntryScreen() {
  const { user } = currentAuth();
  const journal = useJournalEntryStore(user?.id);
  const navigation = useNavigation<EntryNavigation>();
  const entryId = useRoute<EntryRoute>().params?.entryId;
  // An existing entry is read first; the page shows a spinner meanwhile.
  const [form, setForm] = useState<JournalForm | null>(entryId ? null : EMPTY_FORM);
  const { busy: saving, isRunning: isSaving, run } = useSingleFlight();

  // A page opened straight from its address has nothing under it: it goes to the list.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main', { screen: 'Journal' });
  }, [navigation]);

  const { getEntry } = journal;
  useEffect(() => {
    if (!entryId) return;
    let current = true;
    void getEntry(entryId).then((entry) => {
      if (!current) return;
      if (entry) setForm(entry);
      else leave();
    });
    return () => {
      current = false;
    };
  }, [entryId, getEntry, leave]);

  // The page stays while its save runs, so a failed save keeps the edits on screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isSaving()) event.preventDefault();
      }),
    [navigation, isSaving],
  );

  const handleSave = (isDraft: boolean) => {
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
      showNotice('Journal entry saved successfully.');
      leave();
    })();
  };

  if (!form) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={colors.accent} />
      </View>
    );
  }
  return (
    <JournalEditor
      form={form}
      saving={saving}
      onChange={(patch) => setForm((previous) => previous && { ...previous, ...patch })}
      onSave={handleSave}
      onClose={() => {
        if (!isSaving()) leave();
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
