// The smallest react-native-web page: the yardstick for the app's first-screen time.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View>
      <Text>Blank page</Text>
    </View>
  );
}

registerRootComponent(Blank);
