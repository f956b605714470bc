import { registerRootComponent } from 'expo';
// The floor of start-up: the bare framework drawing one line, without the app's text component.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

function Minimal() {
  return <Text>Kestrelle</Text>;
}

registerRootComponent(Minimal);
