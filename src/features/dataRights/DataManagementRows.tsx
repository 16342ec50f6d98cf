/*
 * Draws the export and delete rows from the statuses of two hooks and keeps no state of its own.
 * Pressing the export row starts the export at once, while the delete row opens a dialog that
 * stays visible until the deletion status is idle again.
 */
import { View } from 'react-native';

import { ActionRow } from '@/ui/ActionRow';

import { DeleteAccountDialog } from './DeleteAccountDialog';
import { useDeleteAccount } from './useDeleteAccount';
import { useExportMyData } from './useExportMyData';

/**
 * Has a text for each status but idle; a status added to the hook without one here fails the type
 * check at the lookup.
 */
const EXPORT_PROGRESS = {
  building: 'Gathering your data…',
  sharing: 'Preparing the file…',
} as const;

/** The "Data Management" rows of the privacy settings: export everything, delete the account. */
export function DataManagementRows() {
  const exporter = useExportMyData();
  const deletion = useDeleteAccount();
  const exporting = exporter.status !== 'idle';

  return (
    <View>
      <ActionRow
        icon="download-outline"
        title="Export My Data"
        description={
          exporter.status === 'idle'
            ? 'Download all your data in a readable format'
            : EXPORT_PROGRESS[exporter.status]
        }
        busy={exporting}
        onPress={() => void exporter.exportMyData()}
      />
      <ActionRow
        icon="trash-outline"
        tone="danger"
        title="Delete Account"
        description="Permanently delete your account and all data"
        busy={deletion.status === 'deleting'}
        onPress={deletion.open}
      />
      <DeleteAccountDialog
        visible={deletion.status !== 'idle'}
        deleting={deletion.status === 'deleting'}
        onCancel={deletion.cancel}
        onConfirm={(typed) => void deletion.confirm(typed)}
      />
    </View>
  );
}
