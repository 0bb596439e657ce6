import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// A phone opens no addresses: the app starts at its first screen and the system's back steps
// through the stacks. Only the browser's history needs the navigation kept in step with it.
export const navigationLinking: LinkingOptions<ParamListBase> | undefined = undefined;
