// Shows the browser's queued dialogs in the app's own dialog view.
import { useEffect, useState } from 'react';

import { CustomAlert } from '@/ui/CustomAlert';

import type { AlertHostView } from './types';
import { dismissAlert, subscribeToAlerts, type AlertRequest } from './webQueue';

export const AlertHost: AlertHostView = () => {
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
};
