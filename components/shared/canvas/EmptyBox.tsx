import { View } from 'react-native';

/** An artwork's box, kept while the canvas runtime loads or when it cannot. */
export function EmptyBox({ size }: { size: number }) {
  return <View style={{ width: size, height: size }} />;
}
