import type { IconName } from '@/ui/glyphs';

// The icon set has no meditating figure: the Reflection tab draws its own (assets/source/meditation.svg).
export const MEDITATING_FIGURE = 'meditating-figure';
export type TabIconName = IconName | typeof MEDITATING_FIGURE;

const TAB_ICONS = new Map<string, TabIconName>([
  ['Home', 'home'],
  ['Journal', 'book'],
  ['Reflection', MEDITATING_FIGURE],
  ['Chat', 'chatbubble-ellipses'],
  ['Profile', 'person'],
]);

/** The bar's icon for a tab; a route the bar does not know gets the house. */
export function tabIcon(routeName: string): TabIconName {
  return TAB_ICONS.get(routeName) ?? 'home';
}
