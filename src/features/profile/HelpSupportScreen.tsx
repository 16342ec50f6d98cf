/*
 * Shows the help page: an introduction, the questions with their answers, the ways to contact
 * support and a note about the app. It holds no state; the texts come from the content module and
 * the support address from the configuration, so a change of wording is made there and not in the
 * layout.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CONFIG } from '@/app/config';
import {
  HELP_APP_DESCRIPTION,
  HELP_INTRO,
  HELP_QUESTIONS,
  HELP_VERSION_LINE,
} from '@/content/helpTexts';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/theme';

import { SettingsHeader, SettingsSection, settingsStyles } from './SettingsHeader';

/**
 * Lays the sections out in one scroll view with the shared settings styles, so the rows match
 * those of the other settings screens.
 */
export function HelpSupportScreen() {
  // The question text doubles as the React key, so two entries of HELP_QUESTIONS must not have the
  // same question. An empty list leaves the section with its title and no rows. The questions are
  // plain views with their answers always open, so there is no expanded state to keep.
  return (
    <BlurredBackground hasTabBar={false}>
      <SettingsHeader title="Help & Support" />
      <ScrollView contentContainerStyle={settingsStyles.scroll}>
        <Text style={settingsStyles.intro}>{HELP_INTRO}</Text>

        <SettingsSection title="Frequently Asked Questions">
          {HELP_QUESTIONS.map(({ question, answer }) => (
            <View key={question} style={styles.question}>
              <Text style={settingsStyles.rowTitle}>{question}</Text>
              <Text style={styles.answer}>{answer}</Text>
            </View>
          ))}
        </SettingsSection>

        {/* Neither row opens anything yet: no mail composer, no live chat. */}
        <SettingsSection title="Contact Support">
          <Pressable role="button" accessibilityLabel="Email Support" style={settingsStyles.row}>
            <View style={settingsStyles.iconBox}>
              <Icon name="mail-outline" size={20} color={colors.accent} />
            </View>
            <View style={settingsStyles.rowText}>
              <Text style={settingsStyles.rowTitle}>Email Support</Text>
              <Text style={settingsStyles.rowDescription}>{CONFIG.SUPPORT.EMAIL}</Text>
            </View>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="Live Chat"
            style={[settingsStyles.row, settingsStyles.rowDivider]}
          >
            <View style={settingsStyles.iconBox}>
              <Icon name="chatbubbles-outline" size={20} color={colors.accent} />
            </View>
            <View style={settingsStyles.rowText}>
              <Text style={settingsStyles.rowTitle}>Live Chat</Text>
            </View>
          </Pressable>
        </SettingsSection>

        <SettingsSection title="App Information">
          <Text style={styles.version}>{HELP_VERSION_LINE}</Text>
          <Text style={styles.description}>{HELP_APP_DESCRIPTION}</Text>
        </SettingsSection>
      </ScrollView>
    </BlurredBackground>
  );
}

/**
 * Only what the shared settings styles do not cover: the spacing of a question, its answer and the
 * two centred texts at the end.
 */
const styles = StyleSheet.create({
  question: { paddingVertical: 8, gap: 6 },
  answer: { fontSize: 14, lineHeight: 20, color: colors.textMuted },
  version: {
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '600',
    color: colors.text,
    marginTop: 6,
  },
  description: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: colors.textMuted,
    marginTop: 6,
    marginBottom: 4,
  },
});
