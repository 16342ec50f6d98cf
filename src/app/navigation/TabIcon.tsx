import { Image } from 'react-native';

import { Icon } from '@/ui/Icon';

import { MEDITATING_FIGURE, tabIcon } from './tabIcons';

const meditatingFigure = require('../../../assets/meditation.png');

interface Props {
  routeName: string;
  size: number;
  color: string;
}

/** A tab's glyph; the drawn figure is tinted like the font glyphs beside it. */
export function TabIcon({ routeName, size, color }: Props) {
  const name = tabIcon(routeName);
  if (name === MEDITATING_FIGURE) {
    return (
      <Image
        testID="meditating-figure"
        source={meditatingFigure}
        resizeMode="contain"
        style={{ width: size, height: size, tintColor: color }}
      />
    );
  }
  return <Icon name={name} size={size} color={color} />;
}
