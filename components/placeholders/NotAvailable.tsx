import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/ui';

/**
 * Stands in for a screen whose feature has not been built yet, so that every
 * route leads somewhere honest instead of to a blank page.
 */
export function NotAvailable({ title }: { title: string }) {
  // Plain texts default to black: take the theme's text colour, or the words vanish on a dark screen.
  const color = useTheme().color?.val as string | undefined;
  return (
    <View style={styles.screen} testID={`placeholder-${title}`}>
      <Text style={[styles.title, { color }]}>{title}</Text>
      <Text style={[styles.text, { color }]}>Not available yet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  title: { fontSize: 18, fontWeight: '600' },
  text: { fontSize: 14, opacity: 0.7 },
});
