/** What a tab bar draws: the navigator's routes in order, the active one, and how to move. */
export type TabBarProps = {
  routes: readonly { key: string; name: string }[];
  index: number;
  /** Navigates to the route of a tab. */
  onNavigate: (name: string) => void;
  /** The label of a route, looked up when the screen map was built. */
  label: (name: string) => string;
};
