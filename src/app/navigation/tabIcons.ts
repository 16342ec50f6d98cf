import type { IconName } from '@/ui/icons';

// Ionicons has no meditating figure; the plain body stands in for it.
const TAB_ICONS = new Map<string, IconName>([
  ['Home', 'home'],
  ['Journal', 'book'],
  ['Reflection', 'body'],
  ['Chat', 'chatbubble-ellipses'],
  ['Profile', 'person'],
]);

/** The bar's icon for a tab; a route the bar does not know gets the house. */
export function tabIcon(routeName: string): IconName {
  return TAB_ICONS.get(routeName) ?? 'home';
}
