// Shows the dialogs queued by showAlert in the app's own dialog view, one at a time. Only the
// browser queues any; on Android the platform draws its own and this draws nothing.
import { useEffect, useState } from 'react';

import { dismissAlert, subscribeToAlerts, type AlertRequest } from '@/services/dialog';

import { CustomAlert } from './CustomAlert';

export function DialogHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeToAlerts(setQueue), []);

  const current = queue[0];
  if (!current) return null;
  const cancelButton = current.buttons.find((button) => button.style === 'cancel');

  return (
    <CustomAlert
      // Each dialog is a view of its own: the early-press guard starts again with it.
      key={current.id}
      visible
      title={current.title}
      message={current.message ?? ''}
      buttons={current.buttons.map((button) => ({
        ...button,
        onPress: () => dismissAlert(current.id, button),
      }))}
      onClose={() => dismissAlert(current.id, cancelButton)}
    />
  );
}
