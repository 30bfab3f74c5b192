import { router } from 'expo-router';

import { preloadEditor } from '@/components/shell/editorScreens';
import { Button, type ButtonProps } from '@/components/ui';

import { HIT_SLOP } from './hitSlop';
import { Plus as PlusGlyph, themedLineIcon } from './icons/lineIcons';
import { useWhenSettled } from './whenSettled';

const Plus = themedLineIcon(PlusGlyph);

export const NEW_HABIT_ROUTE = '/(habits)/habit/new';

/** The "+" that opens the empty form for a new habit; any button property can be laid over. */
export function AddHabitButton(props: Omit<ButtonProps, 'icon'>) {
  // The form is fetched ahead of the first press, once the screen has drawn.
  useWhenSettled(() => {
    router.prefetch(NEW_HABIT_ROUTE);
    preloadEditor();
  }, []);

  return (
    <Button
      size="$2.5"
      hitSlop={HIT_SLOP}
      aria-label="Add habit"
      onPress={() => router.navigate(NEW_HABIT_ROUTE)}
      {...props}
      icon={Plus}
    />
  );
}
