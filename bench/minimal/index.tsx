import { useCallback, useState } from 'react';
import { registerRootComponent } from 'expo';
// The floor of start-up: the bare framework drawing one line, without the app's text component.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Opened with ?tap, the page also holds the floor of a tap: one pressable whose press changes a
// count line. Without it the page draws its one line alone, so start-up measures the same thing.
const withTap = typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('tap');

const TOTAL = 4;

function TapFloor() {
  const [done, setDone] = useState(0);
  const onPress = useCallback(() => setDone((d) => (d + 1) % (TOTAL + 1)), []);
  return (
    <Pressable accessibilityRole="checkbox" aria-checked={done % 2 === 1} accessibilityLabel="Tap me" onPress={onPress} style={styles.tile}>
      <Text>{`${done} of ${TOTAL} completed`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ tile: { padding: 24, margin: 24, borderWidth: 1, borderRadius: 22 } });

function Minimal() {
  if (!withTap) return <Text>Kestrelle</Text>;
  return (
    <View>
      <Text>Kestrelle</Text>
      <TapFloor />
    </View>
  );
}

registerRootComponent(Minimal);
