import { registerRootComponent } from 'expo';
import React from 'react';
import { View } from 'react-native';

// The smallest Expo web page with the marker the start-up benchmark waits for.
registerRootComponent(() =>
  React.createElement(View, { testID: 'first-screen', style: { flex: 1 } }),
);
