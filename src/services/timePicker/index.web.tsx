// The browser's own time input: typed or picked, with the keyboard and screen readers it knows.
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimeFieldProps } from './types';

export type { TimeFieldProps, TimeOfDay } from './types';

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function TimeField({ time, onChange, accessibilityLabel, textStyle }: TimeFieldProps) {
  const flat = StyleSheet.flatten(textStyle) ?? {};
  return (
    <View style={styles.field}>
      {createElement('input', {
        type: 'time',
        'aria-label': accessibilityLabel,
        value: `${twoDigits(time.hour)}:${twoDigits(time.minute)}`,
        // Cleared with the browser's own button: nothing to store, the time stays.
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const [hour, minute] = event.target.value.split(':').map(Number);
          if (Number.isInteger(hour) && Number.isInteger(minute)) onChange({ hour, minute });
        },
        style: {
          // The app's text face: a form field does not take the page's on its own.
          fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
          fontSize: flat.fontSize,
          fontWeight: flat.fontWeight,
          color: flat.color,
          background: 'transparent',
          border: 'none',
          padding: 4,
          minHeight: 32,
          // The focus ring follows the corners, rounded like every other field's.
          borderRadius: 8,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ field: { flex: 1, alignItems: 'flex-start' } });
