import type { ReactElement } from 'react';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProbe } from '@/components/shared/testing/ToastProbe';
import { PortalProvider, ToastProvider } from '@/components/ui';

const withToasts = (ui: ReactElement) => (
  <PortalProvider shouldAddRootHost>
    <ToastProvider>
      {ui}
      <ToastProbe />
    </ToastProvider>
  </PortalProvider>
);

/** Renders a settings screen with the toast area and the portal host the app gives it. */
export function renderWithToasts(ui: ReactElement) {
  const result = renderWithKit(withToasts(ui));
  // Rendering again keeps the same tree around the screen, so the screen stays mounted.
  return { ...result, rerender: (next: ReactElement) => result.rerender(withToasts(next)) };
}
