/*
 * Shows the help questions, the ways to reach support and the app version, with the wording taken
 * from the help texts and the addresses from the configuration. Both contact rows work alike: a
 * press hands a URL to openExternalUrl, and a false answer leads to a dialog, so a press that
 * opens nothing is still answered. The component keeps no state of its own. The chat row depends
 * on the configured chat address, while the email row is shown regardless.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CHAT_NOT_OPENED,
  EMAIL_SUBJECT,
  HELP_APP_DESCRIPTION,
  HELP_INTRO,
  HELP_QUESTIONS,
  helpVersionLine,
  noMailAppMessage,
} from '@/content/helpTexts';
import { CONFIG } from '@/services/config';
import { showAlert } from '@/services/dialog';
import { openExternalUrl } from '@/services/externalLinks';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { Icon } from '@/ui/Icon';
import { summaryLabel } from '@/ui/summaryLabel';
import { colors, fontSizes, fontWeights, lineHeights } from '@/ui/theme';

import { SettingsHeader, SettingsSection, settingsStyles } from './SettingsHeader';

async function emailSupport(): Promise<void> {
  // Read once, so the link and the fallback dialog name the same address.
  const address = CONFIG.SUPPORT.EMAIL;
  // Only the subject is encoded. It sits in the query part of the URL, where a raw space or an
  // ampersand would break or cut the text; "a b" becomes "a%20b". The address goes in exactly as
  // configured.
  const opened = await openExternalUrl(
    `mailto:${address}?subject=${encodeURIComponent(EMAIL_SUBJECT)}`,
  );
  // The address stays readable and copyable when no mail program answers.
  if (!opened) showAlert('Email Support', noMailAppMessage(address));
}

/**
 * Takes the address as a parameter, so it opens the very value that made the row appear and needs
 * no check of its own for a missing one.
 */
async function openLiveChat(address: string): Promise<void> {
  // The URL is passed on unchanged. Unlike the email fallback, this message does not contain the
  // address.
  if (!(await openExternalUrl(address))) showAlert('Live Chat', CHAT_NOT_OPENED);
}

export function HelpSupportScreen() {
  // Read during render and kept in a constant, so that the condition on the chat row also narrows
  // the value its press handler captures.
  const chatAddress = CONFIG.SUPPORT.CHAT_URL;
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

        <SettingsSection title="Contact Support">
          <Pressable
            role="button"
            // In a browser the row is named by all it shows, the address included.
            {...summaryLabel('Email Support')}
            onPress={() => void emailSupport()}
            style={settingsStyles.row}
          >
            <View style={settingsStyles.iconBox}>
              <Icon name="mail-outline" size={20} color={colors.accent} />
            </View>
            <View style={settingsStyles.rowText}>
              <Text style={settingsStyles.rowTitle}>Email Support</Text>
              <Text style={settingsStyles.rowDescription}>{CONFIG.SUPPORT.EMAIL}</Text>
            </View>
          </Pressable>
          {/* A chat is offered only where one is configured: no row that leads nowhere. */}
          {chatAddress ? (
            <Pressable
              role="button"
              accessibilityLabel="Live Chat"
              onPress={() => void openLiveChat(chatAddress)}
              style={[settingsStyles.row, settingsStyles.rowDivider]}
            >
              <View style={settingsStyles.iconBox}>
                <Icon name="chatbubbles-outline" size={20} color={colors.accent} />
              </View>
              <View style={settingsStyles.rowText}>
                <Text style={settingsStyles.rowTitle}>Live Chat</Text>
              </View>
            </Pressable>
          ) : null}
        </SettingsSection>

        <SettingsSection title="App Information">
          <Text style={styles.version}>{helpVersionLine(CONFIG.APP.PACKAGE_VERSION)}</Text>
          <Text style={styles.description}>{HELP_APP_DESCRIPTION}</Text>
        </SettingsSection>
      </ScrollView>
    </BlurredBackground>
  );
}

/**
 * Only the styles particular to this screen; rows, icon boxes and the scroll container come from
 * settingsStyles, shared with the other settings screens.
 */
const styles = StyleSheet.create({
  question: { paddingVertical: 8, gap: 6 },
  answer: { fontSize: fontSizes.subhead, lineHeight: lineHeights.compact, color: colors.textMuted },
  version: {
    textAlign: 'center',
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    marginTop: 6,
  },
  description: {
    textAlign: 'center',
    fontSize: fontSizes.subhead,
    lineHeight: lineHeights.compact,
    color: colors.textMuted,
    marginTop: 6,
    marginBottom: 4,
  },
});
