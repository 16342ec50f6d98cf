import { showAlert } from '@/services/dialog';

/** The one question before an entry is deleted, from the list or from the editor. */
export function confirmDeleteEntry(onDelete: () => void): void {
  showAlert('Delete Entry', 'Are you sure you want to delete this entry?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: onDelete },
  ]);
}
