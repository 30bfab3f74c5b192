import { Button, Text } from '@/components/ui';

/**
 * The save button across the dialog's width. Assistive technology hears what
 * it does, "Save", not what it ends with. It holds still while a dropped row
 * is still on its way to its new place.
 */
export function SaveOrderButton({
  onPress,
  disabled,
  testID,
}: {
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Button width="100%" onPress={onPress} disabled={disabled} aria-label="Save" testID={testID}>
      <Text textTransform="uppercase">Save</Text>
    </Button>
  );
}
