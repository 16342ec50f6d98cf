/*
 * Draws a 28-point gradient circle, round because its radius of 14 is half its side, with a
 * 14-point icon centred in it; it takes no props and keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/theme';

/** Anvira's small round mark beside each reply and the typing indicator. */
export function CompanionAvatar() {
  return (
    <LinearGradient colors={[colors.accent, colors.indigo]} style={styles.avatar}>
      <Icon name="sparkles" size={14} color={colors.white} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
