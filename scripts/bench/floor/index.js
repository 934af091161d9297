// The floor of the web benchmark: one screen on the app's stack (Expo, react-native-web, React
// Navigation's stack, Redux Toolkit), nothing else.
import 'expo';

import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

/**
 * The state is the string itself, not an object, and no action changes it.
 */
const greeting = createSlice({ name: 'greeting', initialState: 'Bienvenue', reducers: {} });
/**
 * The `greeting` key is what FloorScreen's selector reads.
 */
const store = configureStore({ reducer: { greeting: greeting.reducer } });
/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createStackNavigator();

function FloorScreen() {
  const text = useSelector((state) => state.greeting);
  // On the web `testID` becomes `data-testid`, which the web benchmark watches for to time this
  // screen.
  return (
    <View testID="floor.root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{text}</Text>
    </View>
  );
}

function Floor() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="FloorScreen" component={FloorScreen} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
// The name must match the one registered just above, and the page must already contain the `root`
// element.
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
