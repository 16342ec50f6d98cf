/*
 * Draws the signed-in person's profile: a header, figures, the week's moods, a quote, a menu and
 * log out, plus a sheet for one day. Reflections and the journal count come from hooks, and the
 * week, streak and bars are worked out from them at render. The stored picture and the quote
 * arrive asynchronously in local state, so the first draw uses fallbacks for both. Pressing a day
 * fills the detail and opens the sheet, whose actions close it before navigating.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { currentStreak, weekOf } from '@/content/calendar';
import type { Quote } from '@/content/quotes';
import { useAuth, readUserMetadata, type User } from '@/features/account';
import { useLogOut } from '@/features/dataRights';
import { useJournalCount } from '@/features/journal';
import { reflectionDays, useReflections } from '@/features/reflection';
import type { ScreenNavigation } from '@/navigation/routes';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { useToday } from '@/ui/hooks/useToday';
import { useFocusEffect, useNavigation } from '@/ui/navigation';
import { colors, spacing } from '@/ui/theme';

import { avatarLook } from './avatar';
import { readStoredAvatar } from './avatarStorage';
import { DaySheet } from './DaySheet';
import { MoodWeekCard } from './MoodWeekCard';
import {
  LogOutButton,
  ProfileHeader,
  ProfileMenu,
  QuoteCard,
  StatCards,
  type MenuItem,
} from './ProfileViews';
import { quoteOfTheDay } from './quoteOfTheDay';
import type { DayDetail } from './types';
import { dayDetail, weekMoods } from './week';

type ProfileNavigation = ScreenNavigation<'Profile'>;

export function ProfileScreen() {
  const { user } = useAuth();
  // Choosing here keeps user non-null inside SignedInProfile, so its hooks can take user.id
  // without a check.
  return user ? <SignedInProfile user={user} /> : <BlurredBackground />;
}

// The figures and the week come from the reflection and journal stores, which every screen that
// changes them shares: they are current whenever the profile is drawn, with nothing to reload.
function SignedInProfile({ user }: { user: User }) {
  const navigation = useNavigation<ProfileNavigation>();
  const { reflections } = useReflections(user.id);
  const journalCount = useJournalCount(user.id);
  const today = useToday();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Null until the first read ends; avatarLook then falls back to the account's picture, and after
  // that to the letter.
  const [storedAvatar, setStoredAvatar] = useState<string | null>(null);
  const [quote, setQuote] = useState<Quote>({ text: '', source: '' });

  // Worked out again at each render, so the bars, the pressed day and the streak all follow the
  // same today and the same reflections.
  const week = weekOf(today);
  const days = reflectionDays(reflections);
  // Kept while the sheet slides away, so it does not empty as it goes.
  const [shownDetail, setShownDetail] = useState<DayDetail | null>(null);

  // Changes identity only with the user id, so the focus effect below does not run again at each
  // render. readStoredAvatar turns a failed read into null, which clears the state instead of
  // rejecting.
  const loadAvatar = useCallback(() => readStoredAvatar(user.id).then(setStoredAvatar), [user.id]);

  useEffect(() => {
    void quoteOfTheDay.get().then(setQuote);
  }, []);

  // The picture an edit stored on the device, even when the account update failed.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped, not returned, because an effect may return only a cleanup
      // function.
      void loadAvatar();
    }, [loadAvatar]),
  );

  // Rereads only the stored picture; awaiting it keeps the spinner up until the address is in
  // state.
  const refreshAllData = async () => {
    setRefreshing(true);
    await loadAvatar();
    setRefreshing(false);
  };

  // The index is a position in the displayed week. The detail is built at the press, and both
  // updates land in one render, so the sheet opens already showing its day.
  const handleMoodBarPress = (index: number) => {
    setShownDetail(dayDetail(reflections, week, index));
    setSheetVisible(true);
  };

  // Serves as both onClose and onDismiss; setting false a second time changes nothing.
  const closeSheet = () => setSheetVisible(false);

  const viewReflection = (detail: DayDetail) => {
    closeSheet();
    // A day without a stored reflection just closes the sheet.
    if (!detail.reflectionId) return;
    navigation.navigate('Reflection', { reflectionId: detail.reflectionId });
  };

  const startReflection = () => {
    closeSheet();
    navigation.navigate('Reflection');
  };

  // A hook, so it has to be called at each render, in the same order as the others.
  const handleLogout = useLogOut();

  const metadata = readUserMetadata(user);
  // Rows appear in this order, and each label must be unique because ProfileMenu uses it as the
  // React key.
  const menu: MenuItem[] = [
    {
      label: 'Edit Profile',
      icon: 'person-outline',
      onPress: () => navigation.navigate('EditProfile'),
    },
    {
      label: 'Notifications',
      icon: 'notifications-outline',
      onPress: () => navigation.navigate('Notifications'),
    },
    {
      label: 'Privacy',
      icon: 'shield-checkmark-outline',
      onPress: () => navigation.navigate('PrivacySettings'),
    },
    {
      label: 'Help & Support',
      icon: 'help-circle-outline',
      onPress: () => navigation.navigate('HelpSupport'),
    },
    {
      label: 'Send Feedback',
      icon: 'chatbubble-ellipses-outline',
      onPress: () => navigation.navigate('Feedback'),
    },
  ];

  // With an empty username the name reads "Guest" while the letter is the 'A' given to avatarLook.
  // DaySheet sits outside the ScrollView, so it does not scroll with the cards.
  return (
    <BlurredBackground>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refreshAllData()}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        }
      >
        <ProfileHeader
          look={avatarLook(storedAvatar, metadata.avatar_url, metadata.username, 'A')}
          name={metadata.username || 'Guest'}
          bio={metadata.bio ?? ''}
          onSettings={() => navigation.navigate('EditProfile')}
        />
        <StatCards
          reflections={reflections.length}
          journals={journalCount}
          streak={currentStreak(days, today)}
          onReflections={() => navigation.navigate('Reflection')}
          onJournals={() => navigation.navigate('Journal', {})}
        />
        <MoodWeekCard
          days={weekMoods(reflections, week)}
          week={week}
          today={today}
          onPressDay={handleMoodBarPress}
        />
        <QuoteCard quote={quote} />
        <ProfileMenu items={menu} />
        <LogOutButton onPress={handleLogout} />
      </ScrollView>

      <DaySheet
        detail={shownDetail}
        visible={sheetVisible}
        onViewReflection={viewReflection}
        onStartReflection={startReflection}
        onClose={closeSheet}
        onDismiss={closeSheet}
      />
    </BlurredBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenEdge, paddingTop: 16, paddingBottom: 24, gap: 16 },
});
