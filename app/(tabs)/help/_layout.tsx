/*
 * Wraps the help route in its stack layout, which is defined with the other shell layouts.
 */
import { HelpLayout } from '@/components/shell/stackLayouts';

export default HelpLayout;
