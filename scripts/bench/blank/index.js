// The blank app the start-up benchmark measures the app against: the same SDK and navigator,
// a 5000 ms splash, then a landing screen whose "Masuk" opens a second screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Button, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const fill = { flex: 1, alignItems: 'center', justifyContent: 'center' };
/**
 * The benchmark finds the button by the exact text "Masuk", so a changed title leaves it nothing
 * to tap.
 */
const Landing = ({ navigation }) => (
  <View style={fill}>
    <Text>Selamat datang</Text>
    <Button title="Masuk" onPress={() => navigation.navigate('login')} />
  </View>
);
const Login = () => <Text>Masuk ke akun</Text>;
/**
 * Turns the screen's name into the test ID the benchmark waits on: landing gives route-landing,
 * login gives route-login. A renamed screen makes those waits time out.
 */
const Layout = ({ children, route }) => (
  <View testID={`route-${route.name}`} style={{ flex: 1 }}>
    {children}
  </View>
);

function App() {
  const [splash, setSplash] = useState(true);
  useEffect(() => {
    // 5000 ms lies within the 1000 to 25000 ms that probe.js holds back, so under the benchmark
    // this fires right after the splash's first frame.
    const timer = setTimeout(() => setSplash(false), 5000);
    return () => clearTimeout(timer);
  }, []);
  // The navigator mounts only once the splash goes, so its cost counts between splash end and
  // landing text.
  if (splash)
    return <View testID="splash-default" style={[fill, { backgroundColor: '#1844D3' }]} />;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={Layout}>
        <Stack.Screen name="landing" component={Landing} />
        <Stack.Screen name="login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
