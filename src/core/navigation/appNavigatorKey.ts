import { AppNavigator } from './appNavigator';

/** The one navigator of the application, for code that has no page of its own. */
export const appNavigator = new AppNavigator();

/** The global navigator key: gives code without a screen the navigator's state. */
export const appNavigatorKey = {
  get currentState(): AppNavigator {
    return appNavigator;
  },
};
