/*
 * Puts a confirmation in front of the store's `remove` and reports the outcome in a second alert.
 * Nothing is deleted until the Delete button is pressed; Cancel has no handler.
 */
import { useCallback } from 'react';

import { showAlert } from '@/services/dialog';
import { Logger } from '@/services/logger';

import type { ReflectionStore } from './reflectionStore';

/** Asks, then deletes one reflection; `onDeleted` runs once it is gone. */
export function useDeleteReflection(store: ReflectionStore, onDeleted: (id: string) => void) {
  // The callback stays the same only while `store` and `onDeleted` do, so a caller that needs it
  // stable must keep `onDeleted` stable.
  return useCallback(
    (id: string) => {
      const remove = async () => {
        try {
          // False means that no record had the id; a storage failure throws instead and is also
          // logged.
          if (!(await store.remove(id))) {
            showAlert('Error', 'Failed to delete reflection.');
            return;
          }
          onDeleted(id);
          showAlert('Success', 'Reflection deleted successfully.');
        } catch (error) {
          Logger.error('Error deleting reflection:', error);
          showAlert('Error', 'Failed to delete reflection.');
        }
      };
      showAlert(
        'Delete Reflection',
        'Are you sure you want to delete this reflection? This action cannot be undone.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: () => void remove() },
        ],
      );
    },
    [store, onDeleted],
  );
}
