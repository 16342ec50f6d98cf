import type { ViewProps } from 'react-native';

import { EntranceView, useEntrance, type EntranceSpec } from './entrance';

/** A view that enters as `spec` says when it mounts. */
export function Entering({ spec, style, ...props }: ViewProps & { spec: EntranceSpec }) {
  const entrance = useEntrance(spec);
  return <EntranceView {...props} style={[style, entrance]} />;
}
