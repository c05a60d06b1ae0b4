import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The yardstick of the start-up benchmark: a bare Expo app with React
// Navigation and the same five tabs as the app (an icon and a label each, as
// Expo's tabs template draws them), each tab showing its title.
export const BARE_FIRST_TITLE = 'Dashboard';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

const TABS: ReadonlyArray<readonly [string, IconName]> = [
  [BARE_FIRST_TITLE, 'grid-outline'],
  ['Store', 'cart-outline'],
  ['Wallet', 'wallet-outline'],
  ['Mining', 'hardware-chip-outline'],
  ['Profile', 'person-outline'],
];

const Tabs = createBottomTabNavigator();

function TabPage({ title }: { readonly title: string }): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const pages = TABS.map(([title, icon]) => {
  function Page() {
    return <TabPage title={title} />;
  }
  const options = {
    tabBarIcon: ({ color, size }: { color: string; size: number }) => (
      <Ionicons name={icon} color={color} size={size} />
    ),
  };
  return { title, Page, options };
});

export function BareApp(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator>
          {pages.map(({ title, Page, options }) => (
            <Tabs.Screen key={title} name={title} component={Page} options={options} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold' },
});
