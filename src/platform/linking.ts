import { Linking } from 'react-native';

// Addresses opened outside the app: the store page, link buttons.
export const linking = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: (url: string): Promise<void> => Linking.openURL(url),
};

export type LinkingAdapter = typeof linking;
