// The phone's clock dialog, opened from a pressable time.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { TimeFieldProps } from './types';

export type { TimeFieldProps, TimeOfDay } from './types';

/**
 * Shows `text` as a pressable that opens Android's clock dialog set to `time`. The field keeps no
 * state: a chosen time leaves through `onChange` and shows once the parent passes new props.
 */
export function TimeField({ time, text, onChange, accessibilityLabel, textStyle }: TimeFieldProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'time',
      value: new Date(2000, 0, 1, time.hour, time.minute),
      // Dismissed: the time stays as it was.
      onChange: (event, chosen) => {
        // Local getters undo the local `Date` constructor above, so 10:30 comes back as 10:30 in
        // the device's zone.
        if (event.type === 'set' && chosen)
          onChange({ hour: chosen.getHours(), minute: chosen.getMinutes() });
      },
    });
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={open}
      style={styles.field}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ field: { flex: 1, justifyContent: 'center' } });
