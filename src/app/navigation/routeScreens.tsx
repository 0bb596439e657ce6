import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

// Each screen types its own route props; the table only carries it to the navigator.
type ScreenComponent = ComponentType<any>;

/** A route's screen: its component alone, or with options of its own over its group's. */
export type RouteScreen<Options extends object> =
  ScreenComponent | { component: ScreenComponent; options: Options };

/** Route names and their screens; the navigator registers them in the order written. */
export type RouteTable<ParamList extends ParamListBase, Options extends object> = {
  [Name in Extract<keyof ParamList, string>]?: RouteScreen<Options>;
};

type ScreenElement<Options> = ComponentType<{
  name: string;
  component: ScreenComponent;
  options?: Options;
}>;

/** The `Screen` elements of a navigator for a route table. */
export function routeScreens<Options extends object>(
  Screen: ScreenElement<Options>,
  routes: RouteTable<ParamListBase, Options>,
) {
  return Object.entries(routes).flatMap(([name, screen]) =>
    !screen
      ? []
      : 'component' in screen
        ? [<Screen key={name} name={name} component={screen.component} options={screen.options} />]
        : [<Screen key={name} name={name} component={screen} />],
  );
}
