import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '@/ui/icons';
import { SettingsRow } from '@/ui/SettingsRow';
import { summaryLabel } from '@/ui/summaryLabel';
import { circle, colors } from '@/ui/theme';

import { DeleteAccountDialog } from './DeleteAccountDialog';
import { useDeleteAccount } from './useDeleteAccount';
import { useExportMyData } from './useExportMyData';

interface RowProps {
  icon: IconName;
  iconColor: string;
  iconBackground: string;
  title: string;
  description: string;
  busy: boolean;
  onPress: () => void;
}

function ActionRow({
  icon,
  iconColor,
  iconBackground,
  title,
  description,
  busy,
  onPress,
}: RowProps) {
  return (
    <Pressable
      style={({ pressed }) => pressed && styles.pressed}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      {...summaryLabel(title)}
      accessibilityHint={description}
      accessibilityState={{ busy, disabled: busy }}
    >
      <SettingsRow
        title={title}
        description={description}
        leading={
          <View style={[styles.icon, { backgroundColor: iconBackground }]}>
            <Ionicons name={icon} size={22} color={iconColor} />
          </View>
        }
        trailing={
          busy ? (
            <ActivityIndicator color={colors.accent} />
          ) : (
            <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
          )
        }
      />
    </Pressable>
  );
}

// The danger red at 12 %, as the accent's soft tint is to the accent.
const DANGER_TINT = 'rgba(229, 62, 62, 0.12)';

const EXPORT_PROGRESS = {
  building: 'Gathering your data…',
  sharing: 'Preparing the file…',
} as const;

/** The "Data Management" rows of the privacy settings: export everything, delete the account. */
export function DataManagementRows() {
  const exporter = useExportMyData();
  const deletion = useDeleteAccount();
  const exporting = exporter.status !== 'idle';

  return (
    <View>
      <ActionRow
        icon="download-outline"
        iconColor={colors.accent}
        iconBackground={colors.accentSoft}
        title="Export My Data"
        description={
          exporter.status === 'idle'
            ? 'Download all your data in a readable format'
            : EXPORT_PROGRESS[exporter.status]
        }
        busy={exporting}
        onPress={() => void exporter.exportMyData()}
      />
      <ActionRow
        icon="trash-outline"
        iconColor={colors.danger}
        iconBackground={DANGER_TINT}
        title="Delete Account"
        description="Permanently delete your account and all data"
        busy={deletion.status === 'deleting'}
        onPress={deletion.open}
      />
      <DeleteAccountDialog
        visible={deletion.status !== 'idle'}
        deleting={deletion.status === 'deleting'}
        onCancel={deletion.cancel}
        onConfirm={(typed) => void deletion.confirm(typed)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  icon: {
    ...circle(40),
    marginRight: 12,
  },
});
