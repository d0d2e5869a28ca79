import { createContext, useContext } from 'react';

/** Where the frame stands in its tabs, as the tab navigator last reported it. */
export interface ShellNavigationState {
  /** The index of the current tab (home 0 ... dashboard 4). */
  readonly tabIndex: number;
  /** The current tab can pop a page, or a tab switch can be undone. */
  readonly canGoBack: boolean;
}

export interface AppShellActions {
  /** Opens the "More" drawer; the home page calls it from its own header. */
  openMoreDrawer(): void;
  /** The tab bar reports the navigator's state after every change. */
  reportNavigation(state: ShellNavigationState): void;
}

const _noShell: AppShellActions = {
  openMoreDrawer: () => {},
  reportNavigation: () => {},
};

export const AppShellContext = createContext<AppShellActions>(_noShell);

/** The frame's actions; outside the frame they do nothing. */
export function useAppShell(): AppShellActions {
  return useContext(AppShellContext);
}
