// The profile screen's cards: header, figures, quote and menu.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { quoteNote, type Quote } from '@/content/quotes';
import { settingsStyles } from '@/features/settings';
import type { IconName } from '@/ui/glyphs';
import { Icon } from '@/ui/Icon';
import { summaryLabel } from '@/ui/summaryLabel';
import { circle, colors, fontSizes, fontWeights, lineHeights } from '@/ui/theme';

import type { AvatarLook } from './avatar';
import { AvatarCircle } from './AvatarCircle';

/**
 * The avatar, the name and bio, and the settings button in one row. The bio is trimmed before the
 * test as well as for display, so one made of spaces adds no empty line.
 */
export function ProfileHeader({
  look,
  name,
  bio,
  onSettings,
}: {
  look: AvatarLook;
  name: string;
  /** What the person wrote about themselves; nothing shows for none. */
  bio: string;
  onSettings: () => void;
}) {
  // The middle column takes the width left over, so a long name is cut to one line instead of
  // pushing the settings button off the card.
  return (
    <View style={[styles.card, styles.header]}>
      <AvatarCircle look={look} size={64} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {bio.trim() ? (
          <Text style={styles.bio} numberOfLines={3}>
            {bio.trim()}
          </Text>
        ) : null}
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Settings"
        style={styles.gear}
        onPress={onSettings}
      >
        <Icon name="settings-outline" size={22} color={colors.navy} />
      </Pressable>
    </View>
  );
}

/**
 * One figure with its icon and label. It becomes a button only when given onPress; both forms
 * share the same content and styles, so they look alike in the row.
 */
function StatCard({
  icon,
  figure,
  label,
  onPress,
}: {
  icon: IconName;
  figure: number;
  label: string;
  /**
   * Left out for a figure that leads nowhere, as StatCards does for the streak.
   */
  onPress?: () => void;
}) {
  // Built once, ahead of the branch, so the pressable and plain cards cannot drift apart.
  const content = (
    <>
      <Icon name={icon} size={24} color={colors.accent} />
      <Text style={styles.figure}>{figure}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </>
  );
  // A plain View carries no button role, so a screen reader does not offer a press that would do
  // nothing.
  if (!onPress) {
    return (
      <View style={[styles.card, styles.stat]} accessibilityLabel={`${label} ${figure}`}>
        {content}
      </View>
    );
  }
  // The spoken text puts the label first, though the figure is drawn above it: 12 reflections give
  // "Reflections 12".
  return (
    <Pressable
      role="button"
      {...summaryLabel(`${label} ${figure}`)}
      style={[styles.card, styles.stat]}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

/**
 * Three cards sharing the row equally, since each has flex 1. The figures come ready-made from the
 * caller; nothing is counted here.
 */
export function StatCards(props: {
  reflections: number;
  journals: number;
  streak: number;
  onReflections: () => void;
  onJournals: () => void;
}) {
  return (
    <View style={styles.stats}>
      <StatCard
        icon="bulb-outline"
        figure={props.reflections}
        label="Reflections"
        onPress={props.onReflections}
      />
      <StatCard
        icon="book-outline"
        figure={props.journals}
        label="Journals"
        onPress={props.onJournals}
      />
      <StatCard icon="flame-outline" figure={props.streak} label="Day Streak" />
    </View>
  );
}

/**
 * Handles a quote that has not arrived: empty text is drawn as "Loading..." inside the quotation
 * marks, and an empty source leaves out its line, dash included.
 */
export function QuoteCard({ quote }: { quote: Quote }) {
  // The note line is drawn only when this gives a non-empty value.
  const note = quoteNote(quote);
  return (
    <View style={[styles.card, styles.quote]}>
      <View style={styles.quoteMark}>
        <Icon name="bulb" size={18} color={colors.white} />
      </View>
      <Text style={styles.quoteLabel}>Quote of the Day</Text>
      <Text style={styles.quoteText}>{`"${quote.text || 'Loading...'}"`}</Text>
      {quote.source ? <Text style={styles.quoteSource}>{`— ${quote.source}`}</Text> : null}
      {note ? <Text style={styles.quoteNote}>{note}</Text> : null}
    </View>
  );
}

/**
 * The label does three jobs: visible text, accessibility label and React key. Two items in one
 * menu must therefore not share a label.
 */
export interface MenuItem {
  label: string;
  icon: IconName;
  onPress: () => void;
}

/**
 * map hands each item and its index straight to renderMenuItem, which is why that function takes
 * them as two arguments.
 */
export function ProfileMenu({ items }: { items: readonly MenuItem[] }) {
  return <View style={[styles.card, styles.menu]}>{items.map(renderMenuItem)}</View>;
}

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks. The divider
 * is a top border on every row but the first: five items get four lines. For index 0 the style
 * entry is false, which React Native ignores.
 */
function renderMenuItem({ label, icon, onPress }: MenuItem, index: number) {
  return (
    <Pressable
      key={label}
      role="button"
      accessibilityLabel={label}
      style={[styles.menuRow, index > 0 && styles.menuDivider]}
      onPress={onPress}
    >
      <View style={settingsStyles.iconBox}>
        <Icon name={icon} size={20} color={colors.accent} />
      </View>
      <Text style={styles.menuLabel}>{label}</Text>
      <Icon name="chevron-forward" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * Reports the press at once and asks nothing itself; any confirmation has to come from the
 * handler.
 */
export function LogOutButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel="Log Out" style={styles.logOut} onPress={onPress}>
      <Icon name="log-out-outline" size={20} color={colors.danger} />
      <Text style={styles.logOutText}>Log Out</Text>
    </Pressable>
  );
}

/**
 * The card style gives the shared panel look without padding, so each card adds its own. It comes
 * first in the style arrays because later entries override earlier ones. Space between cards is
 * not set here: it comes from the gap of the screen's scroll content. In a menu row, flex 1 on the
 * label pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfacePanel,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  menu: { paddingHorizontal: 16, paddingVertical: 4 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 14 },
  who: { flex: 1, gap: 4 },
  name: { fontSize: fontSizes.title2, fontWeight: fontWeights.bold, color: colors.text },
  bio: { fontSize: fontSizes.subhead, lineHeight: lineHeights.compact, color: colors.textMuted },
  gear: { ...circle(44), backgroundColor: colors.accentSoft },
  stats: { flexDirection: 'row', gap: 12 },
  stat: { flex: 1, alignItems: 'center', paddingVertical: 16, gap: 4 },
  figure: { fontSize: fontSizes.title1, fontWeight: fontWeights.heavy, color: colors.text },
  figureLabel: { fontSize: fontSizes.small, color: colors.textMuted },
  quote: { padding: 18, gap: 8 },
  quoteMark: { ...circle(32), backgroundColor: colors.accent },
  quoteLabel: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    letterSpacing: 1,
    color: colors.accent,
    textTransform: 'uppercase',
  },
  quoteText: {
    fontSize: fontSizes.callout,
    lineHeight: lineHeights.airy,
    fontStyle: 'italic',
    color: colors.text,
  },
  quoteSource: { alignSelf: 'flex-end', fontSize: fontSizes.subhead, color: colors.textMuted },
  quoteNote: {
    alignSelf: 'flex-end',
    fontSize: fontSizes.small,
    color: colors.textMuted,
    textAlign: 'right',
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  menuDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  menuLabel: {
    flex: 1,
    fontSize: fontSizes.callout,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  logOut: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
    borderRadius: 18,
    backgroundColor: colors.dangerTint,
    borderWidth: 1,
    borderColor: colors.dangerEdge,
  },
  logOutText: { fontSize: fontSizes.callout, fontWeight: fontWeights.bold, color: colors.danger },
});
