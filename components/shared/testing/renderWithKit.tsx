import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { PortalProvider, TamaguiProvider, Theme } from '@/components/ui';
import { config } from '@/config/tamagui.config';

export type KitTheme = 'light' | 'dark';

export interface KitWrapperProps {
  children: ReactNode;
  theme?: KitTheme;
  /**
   * Adds the root portal host that the app's provider tree has, so that dialogs, sheets and
   * pop-overs render through portals and play their exit animations as in the app.
   */
  portalHost?: boolean;
}

export interface KitOptions extends Omit<RenderOptions, 'wrapper'>, Omit<KitWrapperProps, 'children'> {}

/** The UI kit's providers as the app sets them up, for component tests of any area. */
export function KitWrapper({ children, theme = 'light', portalHost = false }: KitWrapperProps) {
  const themed = <Theme name={theme}>{children}</Theme>;
  return (
    <TamaguiProvider config={config} defaultTheme={theme}>
      {portalHost ? <PortalProvider shouldAddRootHost>{themed}</PortalProvider> : themed}
    </TamaguiProvider>
  );
}

/** Renders `ui` inside the app's UI-kit configuration, in the light theme unless told otherwise. */
export function renderWithKit(ui: ReactElement, { theme = 'light', portalHost, ...options }: KitOptions = {}) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <KitWrapper theme={theme} portalHost={portalHost}>
        {children}
      </KitWrapper>
    ),
  });
}
