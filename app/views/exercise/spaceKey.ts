import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault(): void };

/**
 * In the browser, Space presses a radio or a switch as it presses a button: the web's pressables
 * take Space for buttons alone, and Enter for everything.
 */
export function pressOnSpace(onPress: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      onPress();
    },
  };
}
