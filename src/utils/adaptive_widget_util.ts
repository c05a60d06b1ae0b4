import { Platform } from 'react-native';

export enum AdaptiveWidgetType {
  material = 'material',
  cupertino = 'cupertino',
}

export const AdaptiveWidgetUtil = {
  /** The iOS look on iOS, the Material look on every other platform (the web included). */
  getWidgetTypeOf(os: string = Platform.OS): AdaptiveWidgetType {
    return os === 'ios' ? AdaptiveWidgetType.cupertino : AdaptiveWidgetType.material;
  },
};
