/*
 * Mounts the editor's real layout and screen in a test router, with toasts observable through a
 * probe and a bare text in place of the board.
 */
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import AddHabitLayout from '@/app/(tabs)/(habits)/habit/_layout';
import AddHabitScreen from '@/app/(tabs)/(habits)/habit/[habitId]';
import { KitWrapper } from '@/components/shared/testing/renderWithKit';
import { ToastProbe } from '@/components/shared/testing/ToastProbe';
import { Text, ToastProvider } from '@/components/ui';

function Root() {
  return (
    <KitWrapper portalHost>
      <ToastProvider>
        <Stack />
        <ToastProbe />
      </ToastProvider>
    </KitWrapper>
  );
}

/**
 * Leaving the form lands on this route, so tests wait for the text "board" as proof that the form
 * was left.
 */
const Board = () => <Text>board</Text>;

/** The editor's routes under a stack with its header, opened at `path` ("/habit/new" or "/habit/<uid>"). */
export function renderHabitForm(path: string) {
  return renderRouter(
    {
      _layout: Root,
      index: Board,
      'habit/_layout': AddHabitLayout,
      'habit/[habitId]': AddHabitScreen,
    },
    { initialUrl: path },
  );
}
