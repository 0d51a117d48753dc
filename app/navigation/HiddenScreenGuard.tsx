import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * In the browser the pages of tabs not shown, and the screens under a modal, stay in the page.
 * Marking them inert takes their buttons and links out of the keyboard's reach and the screen
 * reader's, as they are out of sight. Phones hide them natively, so there it adds nothing.
 */
export function HiddenScreenGuard({ children }: { children: ReactNode }): ReactElement {
  if (Platform.OS !== 'web') return <>{children}</>;
  return <WebGuard>{children}</WebGuard>;
}

function WebGuard({ children, painted = true }: { children: ReactNode; painted?: boolean }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', !focused);
    // Hidden, it keeps its layout (coming back needs no new one) but costs no painting.
    if (node) node.style.visibility = painted ? '' : 'hidden';
  }, [focused, painted]);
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
  return <WebGuard painted={selected}>{children}</WebGuard>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
