import { View } from 'react-native';

export function Spacer({ height }: { height: number }) {
  return <View style={{ height, alignSelf: 'stretch' }} />;
}
