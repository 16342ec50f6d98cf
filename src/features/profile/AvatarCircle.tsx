/*
 * Draws a profile picture as a circle and falls back to a letter on a coloured disc. A failed load
 * is remembered in state, and the render that follows takes the letter branch.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontWeights } from '@/ui/theme';

import type { AvatarLook } from './avatar';

/** A round picture, or a round letter when there is none or its file cannot be read. */
export function AvatarCircle({ look, size }: { look: AvatarLook; size: number }) {
  // Keeps the address that failed rather than a yes or no, so a different picture is tried afresh
  // without any reset.
  const [brokenUri, setBrokenUri] = useState<string | null>(null);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (look.uri && look.uri !== brokenUri) {
    const { uri } = look;
    return (
      <Image
        source={{ uri }}
        style={[styles.image, round]}
        accessibilityLabel="Profile picture"
        onError={() => setBrokenUri(uri)}
      />
    );
  }
  // The letter scales with the circle: a size of 100 gives a font size of 42.
  return (
    <View style={[styles.placeholder, round]} accessibilityLabel={`Profile letter ${look.letter}`}>
      <Text style={[styles.letter, { fontSize: size * 0.42 }]}>{look.letter}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: colors.accentSoft },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  letter: { color: colors.white, fontWeight: fontWeights.bold },
});
