import { Pressable, StyleSheet, Text } from 'react-native';

/** One row of the settings list; it lives among the routes but is no screen. */
export default function SettingsItem({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  title: { fontSize: 14 },
});
