// The app's own dialog view: every dialog on web, where the platform alert does nothing.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { buttonsOrOk, type AlertButton } from '@/services/dialog/types';

import { LabelledModal } from './LabelledModal';
import { PressTarget } from './PressTarget';
import { colors, dimmedLayer, fontSizes, fontWeights, lineHeights } from './theme';

interface Props {
  title: string;
  message: string;
  /**
   * May be left out: buttonsOrOk then supplies the buttons to draw.
   */
  buttons?: AlertButton[];
  visible: boolean;
  /**
   * Called for the back key, for a late enough press on the dim layer, and for a button without
   * its own handler.
   */
  onClose: () => void;
}

/**
 * A press on the dim layer this soon after the dialog appeared was meant for what stood there
 * before (the second click of a double click on "Save"), not for closing the dialog unread.
 */
export const BACKDROP_GUARD_MS = 300;

/** The smaller of 85 % of the window and 400 units. */
export const cardWidth = (windowWidth: number): number => Math.min(windowWidth * 0.85, 400);

/**
 * Picks the box and text colours for one button. Anything but 'destructive' or 'cancel', a missing
 * style included, gets the accent look.
 */
function buttonStyles(button: AlertButton) {
  if (button.style === 'destructive') return { box: styles.destructive, label: styles.lightLabel };
  if (button.style === 'cancel') return { box: styles.cancel, label: styles.cancelLabel };
  return { box: styles.default, label: styles.lightLabel };
}

/**
 * Keeps no open or closed state of its own: `visible` comes from the caller, and closing only
 * calls back. The dim layer is drawn first and the card after it, so the card lies on top and
 * takes the presses within its bounds.
 */
export function CustomAlert({ visible, title, message, buttons, onClose }: Props) {
  // The hook renders again when the window changes size, so the card follows it: a width of 360
  // gives 306, and a width of 1000 stops at 400.
  const { width } = useWindowDimensions();
  const shown = buttonsOrOk(buttons);
  // Up to two buttons share a row in equal widths. Three or more go in a column, where the
  // `shared` flex is left off so each keeps its natural height.
  const stacked = shown.length > 2;
  // The time in milliseconds at which the dialog last appeared. A ref, since changing it must not
  // cause another render.
  const shownAt = useRef(0);
  // Restarts the guard when the dialog opens, and also when the title changes while it stays open,
  // as happens if one dialog replaces another in the same mounted view. Other renders leave the
  // time alone, so they do not prolong the guard.
  useEffect(() => {
    if (visible) shownAt.current = Date.now();
  }, [visible, title]);
  const closeFromBackdrop = () => {
    // With the dialog shown at 5,000,000, a press at 5,000,299 is ignored and one at 5,000,300
    // closes it. The guard covers the dim layer only; buttons and the back key act at once.
    if (Date.now() - shownAt.current >= BACKDROP_GUARD_MS) onClose();
  };

  return (
    <LabelledModal
      label={title}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.overlay}>
        {/* A sibling behind the card, so taps on the card never reach it. */}
        <PressTarget
          style={StyleSheet.absoluteFill}
          onPress={closeFromBackdrop}
          aria-label="Close dialog"
        />
        <View
          style={[styles.card, { width: cardWidth(width) }]}
          role="alertdialog"
          aria-label={title}
          aria-modal
        >
          <LinearGradient
            colors={[colors.accent, colors.indigo]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.topLine}
          />
          <View style={styles.body}>
            <Text style={styles.title} role="heading">
              {title}
            </Text>
            {message ? <Text style={styles.message}>{message}</Text> : null}
            <View style={stacked ? styles.column : styles.row}>
              {shown.map((button) => {
                const look = buttonStyles(button);
                // The text is the key, so labels must differ within one dialog. A button with its
                // own `onPress` runs only that, and the handler has to see to the closing;
                // DialogHost passes handlers that dismiss the dialog.
                return (
                  <PressTarget
                    key={button.text}
                    style={[styles.button, !stacked && styles.shared, look.box]}
                    onPress={button.onPress ?? onClose}
                  >
                    <Text style={[styles.label, look.label]}>{button.text}</Text>
                  </PressTarget>
                );
              })}
            </View>
          </View>
        </View>
      </View>
    </LabelledModal>
  );
}

const styles = StyleSheet.create({
  overlay: dimmedLayer,
  card: { backgroundColor: colors.white, borderRadius: 20, overflow: 'hidden' },
  topLine: { height: 3, width: '100%' },
  body: { padding: 24, alignItems: 'center' },
  title: {
    fontSize: fontSizes.title3,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  message: {
    fontSize: fontSizes.body,
    lineHeight: lineHeights.body,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: 8,
  },
  row: { flexDirection: 'row', gap: 12, marginTop: 24, alignSelf: 'stretch' },
  column: { gap: 10, marginTop: 24, alignSelf: 'stretch' },
  button: { borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
  shared: { flex: 1 },
  default: { backgroundColor: colors.accent },
  destructive: { backgroundColor: colors.danger },
  cancel: { backgroundColor: colors.cancel },
  label: { fontSize: fontSizes.callout, fontWeight: fontWeights.semibold },
  lightLabel: { color: colors.white },
  cancelLabel: { color: colors.cancelText },
});
