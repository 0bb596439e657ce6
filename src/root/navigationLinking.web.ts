import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

type State = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

/**
 * The address of a navigation state: the names of its shown routes, outermost first, such as
 * "/Order/Root/ListOrders". Parameters stay out of it: they live in the history entry's state,
 * which the browser's Back and Forward bring back whole. The names keep their capitals, so no
 * address of the app takes a back-end path of the preview ("/help/", "/api/", …).
 */
export function pathOfState(state: State): string {
  const names: string[] = [];
  for (let current: State | undefined = state; current;) {
    const route: State['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(encodeURIComponent(route.name));
    current = route.state as State | undefined;
  }
  return `/${names.join('/')}`;
}

/**
 * What an address opens: always the dashboard. An address reaches the app only on a reload,
 * when the preview is signed out again and shows the sign-in first, or through an entry of
 * the browser's history left from before it; neither may open a screen without the
 * parameters it was opened with, nor a section the user now signed in may not see.
 */
export function stateOfPath(): PartialState<NavigationState> {
  return { routes: [{ name: 'Dashboard' }] };
}

// The browser's Back and Forward move through the app's screens: each push adds a history
// entry and each step back leaves one, with the navigators' own back actions, so what guards
// a screen's removal also guards it against the browser's Back.
export const navigationLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getPathFromState: pathOfState,
  getStateFromPath: stateOfPath,
};
