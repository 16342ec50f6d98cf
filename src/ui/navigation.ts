// The route hooks the screens use, handed over by the signed-in app when its piece loads
// (provideNavigationHooks). The screens come as pieces of their own; importing the navigation
// library from each of them would make it code they share, which the web then loads before
// the sign-in form as common code.
import type * as Native from '@react-navigation/native';

export type {
  CompositeNavigationProp,
  NavigationAction,
  RouteProp,
} from '@react-navigation/native';

export type NavigationHooks = Pick<typeof Native, 'useNavigation' | 'useRoute' | 'useFocusEffect'>;

let provided: NavigationHooks | undefined;

/** Called once by the module that draws the navigators, before any screen is drawn. */
export function provideNavigationHooks(hooks: NavigationHooks): void {
  provided = hooks;
}

function hooks(): NavigationHooks {
  if (!provided) throw new Error('A screen was drawn outside the signed-in app');
  return provided;
}

export const useNavigation = (<T>() => hooks().useNavigation<T>()) as typeof Native.useNavigation;
export const useRoute = (() => hooks().useRoute()) as typeof Native.useRoute;
export const useFocusEffect: typeof Native.useFocusEffect = (effect) =>
  hooks().useFocusEffect(effect);
