import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

type GuardProps = {
  children: ReactNode;
  /** A screen over the others (a modal): it takes the focus when shown and hands it back after. */
  takesFocus?: boolean;
};

/**
 * In the browser the pages of tabs not shown, and the screens under a modal, stay in the page.
 * Marking them inert takes their buttons and links out of the keyboard's reach and the screen
 * reader's, as they are out of sight. Phones hide them natively, so there it adds nothing.
 */
export function HiddenScreenGuard({ children, takesFocus = false }: GuardProps): ReactElement {
  if (Platform.OS !== 'web') return <>{children}</>;
  return <WebGuard takesFocus={takesFocus}>{children}</WebGuard>;
}

function WebGuard({
  children,
  takesFocus,
  painted = true,
}: Required<GuardProps> & { painted?: boolean }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  // Before the browser draws: the focus never stays in a screen that has just been hidden.
  useLayoutEffect(() => {
    // On the web a View's ref is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.toggleAttribute('inert', !focused);
    // Hidden, it keeps its layout (coming back needs no new one) but costs no painting.
    node.style.visibility = painted ? '' : 'hidden';
    if (!takesFocus || !focused) return;
    const opener = document.activeElement;
    // The screen's title, so a reader starts there and Tab goes on into the screen.
    const focusTitle = () => {
      const target = node.querySelector<HTMLElement>('[role="heading"]') ?? node;
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
      return target !== node;
    };
    // A screen loaded on demand draws its title a moment later: the focus moves on to it then,
    // unless the user has already gone elsewhere.
    const later = new MutationObserver(() => {
      const waiting = document.activeElement === node || document.activeElement === document.body;
      if (!waiting || focusTitle()) later.disconnect();
    });
    if (!focusTitle()) later.observe(node, { childList: true, subtree: true });
    // Once the screen under it is no longer inert (its own effect may run after this one).
    return () => {
      later.disconnect();
      queueMicrotask(() => {
        if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) {
          opener.focus({ preventScroll: true });
        }
      });
    };
  }, [focused, takesFocus, painted]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`: every screen in the guard. */
export function guardedLayout({ children }: { children: ReactNode }): ReactElement {
  return <HiddenScreenGuard>{children}</HiddenScreenGuard>;
}

/**
 * For the bottom tabs, whose pages lie one under the other in the browser (the top tabs' lie
 * side by side, and a swipe shows the next one).
 */
export function stackedTabLayout({
  route,
  children,
}: {
  route: { key: string };
  children: ReactNode;
}): ReactElement {
  if (Platform.OS !== 'web') return <>{children}</>;
  return <StackedTab routeKey={route.key}>{children}</StackedTab>;
}

function StackedTab({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // The selected tab stays painted under a modal screen, which slides in over it.
  const selected = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return (
    <WebGuard takesFocus={false} painted={selected}>
      {children}
    </WebGuard>
  );
}

/** For the root stack: the tabs in the guard, and each screen over them taking the focus. */
export function modalLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string };
}): ReactElement {
  return <HiddenScreenGuard takesFocus={route.name !== 'Main'}>{children}</HiddenScreenGuard>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
