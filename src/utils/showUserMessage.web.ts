// react-native-web has no alert: the browser's own dialog stands in for the system alert.
export const showUserMessage = (text: string): void => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
};
