// The display font's file on the phone: the whole of League Spartan Bold.
export { LeagueSpartan_700Bold as DISPLAY_FONT_FILE } from '@expo-google-fonts/league-spartan/700Bold';
