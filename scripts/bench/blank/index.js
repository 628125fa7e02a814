// The smallest Expo app on the same packages: the benchmark's yardstick for start-up.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View>
      <Text testID="hello">Hello</Text>
    </View>
  );
}

registerRootComponent(Blank);
