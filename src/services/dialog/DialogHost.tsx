// Shows queued dialogs on web, where the platform alert is missing. On phones showAlert uses
// the native alert and the queue stays empty, so this renders nothing.
import { useEffect, useState } from 'react';

import { dismissAlert, subscribeToAlerts, type AlertRequest } from './';
import { CustomAlert } from '@/ui/CustomAlert';

export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeToAlerts(setQueue), []);

  const current = queue[0];
  if (!current) return null;
  const cancelButton = current.buttons.find((button) => button.style === 'cancel');

  return (
    <CustomAlert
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
