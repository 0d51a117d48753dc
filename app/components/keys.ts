import { Platform } from 'react-native';

type KeyEvent = {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
  currentTarget: unknown;
  nativeEvent?: { repeat?: boolean };
};
type KeyProps = { onKeyDown?: (event: KeyEvent) => void };

/**
 * Enter follows a link. react-native-web leaves Enter on `role="link"` to the browser, which
 * follows only a real anchor: a pressable link (a div) would ignore it.
 */
export function pressOnEnter(onPress: () => void): KeyProps {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== 'Enter' || (event.repeat ?? event.nativeEvent?.repeat)) return;
      event.preventDefault();
      onPress();
    },
  };
}

const steps: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * A group of radios is one stop for Tab: the chosen one (or the first, while none is) takes the
 * focus; the arrow keys move it to the next or previous one and choose it, Space chooses, as
 * with the browser's own radio buttons.
 */
export function radioKeys<T>(
  values: readonly T[],
  chosen: T | undefined,
  onChoose: (value: T) => void,
): (value: T) => KeyProps & { tabIndex?: 0 | -1 } {
  if (Platform.OS !== 'web') return () => ({});
  const stop = chosen !== undefined && values.includes(chosen) ? chosen : values[0];
  return (value) => {
    return {
      tabIndex: value === stop ? 0 : -1,
      onKeyDown: (event) => {
        if (event.key === ' ' || event.key === 'Spacebar') {
          // Space would otherwise scroll the page.
          event.preventDefault();
          return onChoose(value);
        }
        const step = steps[event.key] ?? (event.key === 'Home' || event.key === 'End' ? 0 : null);
        if (step === null) return;
        event.preventDefault();
        const at = values.indexOf(value);
        const next =
          event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? values.length - 1
              : (at + step + values.length) % values.length;
        onChoose(values[next]);
        const group = (event.currentTarget as HTMLElement).closest('[role="radiogroup"]');
        group?.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
      },
    };
  };
}

const tabbable =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex="0"]';

/**
 * In the browser, moves the focus to the first control after `anchor` in the page's order (which
 * is the screen's order), when what had the focus before it has gone.
 */
export function focusNextAfter(anchor: unknown) {
  if (Platform.OS !== 'web') return;
  const start = anchor as HTMLElement | null;
  if (!start?.compareDocumentPosition) return;
  const next = Array.from(document.querySelectorAll<HTMLElement>(tabbable)).find(
    (element) =>
      start.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0,
  );
  next?.focus();
}

let keyboardLast = false;
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  const note = (keyboard: boolean) => () => (keyboardLast = keyboard);
  window.addEventListener('keydown', note(true), { capture: true, passive: true });
  window.addEventListener('pointerdown', note(false), { capture: true, passive: true });
}

/**
 * Whether the user's last input was a key. A focus the app moves by itself shows its ring to
 * keyboard users only, as the browser does for the focus a click gives.
 */
export function keyboardInUse(): boolean {
  return keyboardLast;
}
