/*
 * Puts the settings list and its sub-screens under one shared stack layout.
 */
import { SettingsLayout } from '@/components/shell/stackLayouts';

export default SettingsLayout;
