// The library's lists on the web: at most a chapter's 78 verses or 50 search results, drawn in a
// plain scroll view. The virtualised list would be code the verse screens' piece shares with
// the signed-in app's, which the web then loads before the sign-in form.
import type { ReactElement } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'handled';
  initialNumToRender?: number;
  windowSize?: number;
}

export function VerseList<T>({
  data,
  keyExtractor,
  renderItem,
  ListHeaderComponent,
  contentContainerStyle,
  keyboardShouldPersistTaps,
}: Props<T>) {
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    >
      {ListHeaderComponent ? <View>{ListHeaderComponent}</View> : null}
      {data.map((item, index) => (
        <View key={keyExtractor(item)}>{renderItem({ item, index })}</View>
      ))}
    </ScrollView>
  );
}
