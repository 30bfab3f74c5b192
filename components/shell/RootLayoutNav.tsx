import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { FullSideBar } from './FullSideBar';
import { Provider } from './Provider';
import { hideSplash } from './splash';

/** The providers, the frame and the root stack, shown once the start-up is done. */
export function RootLayoutNav() {
  return (
    <Provider>
      <FullSideBar>
        <View style={styles.fill} onLayout={hideSplash}>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(tabs)" />
          </Stack>
        </View>
      </FullSideBar>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
