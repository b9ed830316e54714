import { Linking } from 'react-native';

/** Asks the platform to open a URL and returns at once; a refusal only reaches the console. */
export const openExternalLink = (url: string): void => {
  const refuse = () => console.log(`Don't know how to open URI: ${url}`);
  try {
    Linking.openURL(url).catch(refuse);
  } catch {
    refuse();
  }
};
