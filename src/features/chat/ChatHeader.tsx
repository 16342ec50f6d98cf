/*
 * Draws the chat's title bar inside an entrance animation and hands the press on its refresh
 * button to the caller, which decides what starting anew means.
 */
import { Entering } from '@/ui/Entering';
import type { EntranceSpec } from '@/ui/entrance';
import { HeaderButton, ScreenHeader } from '@/ui/ScreenHeader';
import { colors } from '@/ui/theme';

/**
 * The fade and the rise both take 800 ms, so they end together.
 */
const ENTRANCE: EntranceSpec = { fade: { ms: 800 }, rise: { from: 50, motion: { ms: 800 } } };

/** The chat's title, which slides in once, and its "start new conversation" button. */
export function ChatHeader({ onStartNew }: { onStartNew: () => void }) {
  return (
    <Entering spec={ENTRANCE}>
      <ScreenHeader
        title="Chat with Anvira"
        subtitle="Your AI companion for mindful conversations"
        action={
          <HeaderButton
            icon="refresh"
            label="Start new conversation"
            color={colors.indigo}
            onPress={onStartNew}
          />
        }
      />
    </Entering>
  );
}
