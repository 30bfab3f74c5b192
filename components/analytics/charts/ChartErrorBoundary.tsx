import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Text, YStack } from '@/components/ui';
import { createLogger } from '@/native/logger';

const log = createLogger('Charts');

interface ChartErrorBoundaryProps {
  children: ReactNode;
}

/** A chart that fails to load or draw gives way to a line of text; the page around it stays. */
export class ChartErrorBoundary extends Component<ChartErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    log.warn('A chart could not be shown:', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <YStack borderWidth={1} borderColor="$borderColor" borderRadius="$4" padding="$3" role="alert">
        <Text fontSize="$2" textAlign="center" textTransform="uppercase" color="$gray6">
          Chart unavailable
        </Text>
      </YStack>
    );
  }
}
