import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import React from 'react';

// Replaced by the start-up sequence.
export function main(): void {
  registerRootComponent(() => React.createElement(Text, null, 'Kestravon'));
}
