import { StatusBar } from 'expo-status-bar';

export type SystemStatusBarProps = {
  hidden: boolean;
  /** Light text for dark backgrounds, dark text for light ones. */
  style?: 'light' | 'dark';
};

/**
 * The phone's status bar; the most recently mounted one decides. The app draws beneath it
 * (edge to edge), so a screen that wants a tint under it draws that itself.
 */
export function SystemStatusBar({ hidden, style = 'dark' }: SystemStatusBarProps) {
  return <StatusBar hidden={hidden} animated hideTransitionAnimation="fade" style={style} />;
}
