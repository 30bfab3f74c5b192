import { Dialog, YStack } from '@/components/ui';

/** The title of a reorder dialog over its one-line instruction, both in upper case. */
export function ReorderDialogTitle({ title }: { title: string }) {
  return (
    <YStack flexShrink={1}>
      <Dialog.Title fontFamily="$silkscreen" fontSize="$5" lineHeight="$5" textTransform="uppercase">
        {title}
      </Dialog.Title>
      <Dialog.Description fontSize="$2" lineHeight="$2" textTransform="uppercase" color="$color10">
        Long press to drag and drop
      </Dialog.Description>
    </YStack>
  );
}
