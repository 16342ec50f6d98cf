/*
 * Draws two rows of a settings list through one shared row component, which takes its icon, colour
 * and texts as props and its layout from settingsStyles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import { settingsStyles } from './SettingsHeader';

interface RowProps {
  /**
   * Another icon needs its name added to this union first.
   */
  icon: 'download-outline' | 'trash-outline';
  iconColor: string;
  title: string;
  description: string;
  /**
   * Adds the rowDivider style; the second row sets it and the first leaves it out.
   */
  divided?: boolean;
}

/**
 * The label given to assistive technology is the title alone, so the description is visible text
 * that is not part of the button's name.
 */
function DataRow({ icon, iconColor, title, description, divided }: RowProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      style={[settingsStyles.row, divided && settingsStyles.rowDivider]}
    >
      <View style={settingsStyles.iconBox}>
        <Ionicons name={icon} size={20} color={iconColor} />
      </View>
      <View style={settingsStyles.rowText}>
        <Text style={settingsStyles.rowTitle}>{title}</Text>
        <Text style={settingsStyles.rowDescription}>{description}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/** The data-management rows of the privacy screen; they export and delete nothing yet. */
export function DataManagementRows() {
  return (
    <>
      <DataRow
        icon="download-outline"
        iconColor={colors.accent}
        title="Export My Data"
        description="Download all your data in a readable format"
      />
      <DataRow
        icon="trash-outline"
        iconColor={colors.danger}
        title="Delete Account"
        description="Permanently delete your account and all data"
        divided
      />
    </>
  );
}
