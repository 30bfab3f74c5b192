import type { ScrollViewProps } from 'react-native';

/** What the analytics screen hands each of its pages. */
export interface AnalyticsPageProps {
  /** Days of the analytics year, 365 or 366. */
  numberOfDays: number;
  /** The last moment of the analytics year; the same object while the year is unchanged. */
  endDate: Date;
  /** Attached to the page's vertical scroll view: hides and shows the year picker. */
  handleScroll: ScrollViewProps['onScroll'];
}
