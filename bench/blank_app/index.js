// The start-up baseline: the least an Expo web app can be, one pressable line of text.
import { registerRootComponent } from 'expo';
import { Pressable, Text } from 'react-native';

function BlankApp() {
  return (
    <Pressable>
      <Text testID="blank.ready">Ready</Text>
    </Pressable>
  );
}

registerRootComponent(BlankApp);
