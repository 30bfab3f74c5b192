import { HabitsLayoutComponent } from '@/components/shell/stackLayouts';

// Opened straight on a habit form (by a link), the home screen still lies beneath it.
export const unstable_settings = { initialRouteName: 'index' };

export default HabitsLayoutComponent;
