import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CloseModal } from '../../global_navigator/navigator_api';

/** A dialog closing with true or false from its two buttons. */
export function renderDemoDialog(id: string) {
  return function DemoDialog(close: CloseModal<boolean>): React.ReactNode {
    return (
      <View testID={`dialog-${id}`}>
        <Pressable testID={`dialog-${id}-yes`} onPress={() => close(true)}>
          <Text>yes</Text>
        </Pressable>
        <Pressable testID={`dialog-${id}-no`} onPress={() => close(false)}>
          <Text>no</Text>
        </Pressable>
      </View>
    );
  };
}

/** A sheet with one action per choice, closing with the chosen one. */
export function renderDemoSheet(choices: ReadonlyArray<string>) {
  return function DemoSheet(close: CloseModal<string>): React.ReactNode {
    return (
      <View testID="sheet">
        <Text testID="sheet-title">choose</Text>
        {choices.map((choice) => (
          <Pressable key={choice} testID={`sheet-${choice}`} onPress={() => close(choice)}>
            <Text>{choice}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
}
