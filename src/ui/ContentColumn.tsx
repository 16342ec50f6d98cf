import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTENT_MAX_WIDTH } from './theme';

interface Props {
  /** The page's main landmark; off for a page inside a dialog, which has its own name. */
  main?: boolean;
  children: ReactNode;
}

/** A screen's content: the full width of a phone, a centred column in a wide window. */
export function ContentColumn({ main = false, children }: Props) {
  return (
    <View role={main ? 'main' : undefined} style={styles.column}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
