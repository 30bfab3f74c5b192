/*
 * Draws a centred title with the names of the seed habits below it, read from the seeds and not
 * from stored habits.
 */
import { StyleSheet, Text, View } from 'react-native';

import { initialHabits } from '@/store/seeds';

/**
 * Built once when the module loads, in the seeds' key order. The names also serve as React keys
 * below, so two seeds must not share one.
 */
const seedHabitNames = Object.values(initialHabits).map((habit) => habit.name);

export default function Index() {
  return (
    <View style={styles.screen} testID="home-screen">
      <Text style={styles.title}>Dotloom</Text>
      {seedHabitNames.map((name) => (
        <Text key={name} style={styles.habit}>
          {name}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 28, fontWeight: '700' },
  habit: { fontSize: 16 },
});
