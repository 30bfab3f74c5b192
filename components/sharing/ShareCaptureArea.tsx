import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShareFooter } from './ShareFooter';

export interface ShareCaptureAreaProps {
  /** The picture's background; none leaves it transparent. */
  backgroundColor?: string;
  /** The grid part of the picture; without it the area stays empty, footer included. */
  children?: ReactNode;
  footerUpperCase: boolean;
  testID: string;
}

/**
 * The part of a share dialog that becomes the picture, at its size on screen. A plain view,
 * never folded into its parent on the phone, so that the capture finds it.
 */
export const ShareCaptureArea = forwardRef<View, ShareCaptureAreaProps>(function ShareCaptureArea(
  { backgroundColor, children, footerUpperCase, testID },
  ref,
) {
  return (
    <View ref={ref} collapsable={false} style={[styles.area, { backgroundColor }]} testID={testID}>
      {children ? (
        <>
          {children}
          <ShareFooter upperCase={footerUpperCase} />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { padding: 10, gap: 6, borderRadius: 4 },
});
