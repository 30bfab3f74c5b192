// For tests: the recycling list takes presses only after the layout passes of a real screen,
// so a plain list stands in for it where the rows are what a test is about. Use it as
// `jest.mock('@legendapp/list/react-native', () => jest.requireActual('@/components/shared/testing/plainLegendList'))`.
import { createElement, forwardRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export const LegendList = forwardRef<InstanceType<typeof FlatList>, FlatListProps<unknown>>((props, ref) =>
  createElement(FlatList, { ...props, ref, onScrollToIndexFailed: () => {} }),
);
LegendList.displayName = 'LegendList';
