/*
 * Renders one line of text centred in a view that fills its parent.
 */
import { StyleSheet, Text, View } from 'react-native';

export function Navigation() {
  return (
    <View style={styles.fill}>
      <Text>ZidezaVI</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
