import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { useEffect, type ComponentType } from 'react';

import { LanguageProvider, useLanguage, type LanguageCode } from '@/state/LanguageContext';
import { SolvaStateProvider, useSolvaStateUpdate, type SolvaBag } from '@/state/SolvaState';

import { Elsewhere, type RouteName, type StackEntry } from '../../../../test/renderScreens';
import { Bantuan } from '../screens/Bantuan';
import { Claim_Form } from '../screens/Claim_Form';
import { FAQ } from '../screens/FAQ';
import { LiveCall } from '../screens/LiveCall';
import { LiveChat } from '../screens/LiveChat';
import { Pengiriman } from '../screens/Pengiriman';

/** The home tab's flags in the state bag, and a handle to change them while the tab shows. */
let setBag: ((partial: SolvaBag) => void) | undefined;
export const updateBag = (partial: SolvaBag) => setBag?.(partial);

function Seeds({ bag, language }: { bag?: SolvaBag; language: LanguageCode }) {
  const update = useSolvaStateUpdate();
  const { toggleLanguage } = useLanguage();
  useEffect(() => {
    setBag = update;
    if (bag) update(bag);
    toggleLanguage(language);
    return () => {
      setBag = undefined;
    };
    // Seeded once, as the earlier screens leave the state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

const Stack = createNativeStackNavigator();

// Each screen types its own props; the test stack only hands the component over.
const SCREENS: Record<string, ComponentType<any>> = {
  bantuan: Bantuan,
  faq: FAQ,
  pengiriman: Pengiriman,
  LiveChat,
  LiveCall,
  claim_form: Claim_Form,
};

/** Mounts the help screens in a stack whose history is `routes` (the last one shows). */
export function renderHelp(
  routes: StackEntry[],
  options: { bag?: SolvaBag; language?: LanguageCode } = {},
) {
  const elsewhere: RouteName[] = ['home', 'claim'];
  return render(
    <JotaiProvider store={createStore()}>
      <SolvaStateProvider>
        <LanguageProvider>
          <Seeds bag={options.bag} language={options.language ?? 'id'} />
          <NavigationContainer initialState={{ routes } as InitialState}>
            <Stack.Navigator>
              {Object.entries(SCREENS).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
              {elsewhere.map((name) => (
                <Stack.Screen key={name} name={name} component={Elsewhere} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LanguageProvider>
      </SolvaStateProvider>
    </JotaiProvider>,
  );
}
