/*
 * Gives the router the analytics stack's layout as the default export it reads.
 */
import { AnalyticsLayout } from '@/components/shell/stackLayouts';

export default AnalyticsLayout;
