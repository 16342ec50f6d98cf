// The library's lists: virtualised on the phone, where a chapter's cards cost the most to draw.
export { FlatList as VerseList } from 'react-native';
