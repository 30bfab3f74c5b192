import { Slot } from 'expo-router';

import { EditorFrame } from '@/components/shell/editorScreens';

// Every layout is read when the app starts; the editor's code is fetched once the board has
// drawn (the add button preloads it), or when the form first opens.
export default function AddHabitLayout() {
  return (
    <EditorFrame>
      <Slot />
    </EditorFrame>
  );
}
