import { Button, Text } from '@/components/ui';

/**
 * The save button across the dialog's width. Assistive technology hears what
 * it does, "Save", not what it ends with.
 */
export function SaveOrderButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Button width="100%" onPress={onPress} aria-label="Save" testID={testID}>
      <Text textTransform="uppercase">Save</Text>
    </Button>
  );
}
