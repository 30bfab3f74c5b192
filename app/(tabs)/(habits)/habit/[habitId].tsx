/*
 * Draws the editor form for the path's habitId, without passing that id as a prop.
 */
import { EditorForm } from '@/components/shell/editorScreens';

export default function AddHabitScreen() {
  return <EditorForm />;
}
