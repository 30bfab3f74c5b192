import { AppDialog, dialogVariants, useFlagOpenState } from '@/components/shared/dialog';
import { Paragraph } from '@/components/ui';
import { ui$ } from '@/store/ui';

/**
 * The share dialog of the analytics category. Sharing itself is not built yet: the dialog
 * opens and closes by its `ui$` flag as the category page expects, and says so.
 */
export function ShareCategoryDialog() {
  const state = useFlagOpenState(ui$.shareCategoryDialogOpen);
  return (
    <AppDialog
      {...state}
      title="Share Category"
      titleUpperCase
      variant={dialogVariants.ShareCategoryDialog}
      testID="share-category-dialog"
    >
      <Paragraph padding="$4">Not available yet</Paragraph>
    </AppDialog>
  );
}
