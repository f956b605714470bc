/*
 * Draws a controlled bottom sheet where a person picks an export format and starts the export. It
 * keeps no state of its own: the format in force comes in as a prop, a tap on a row only reports
 * the new one, and the mark moves when the parent renders again with it. The export callback
 * carries no argument, so the parent exports the format it holds at that moment.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/ui/localization/L10nContext';
import { radius, space, styleWith, useTheme } from '@/core/theme';
import { AppIcon } from '@/shared/icons/AppIcon';
import { PrimaryButton } from '@/shared/controls';
import { BottomSheet } from '@/shared/overlays/BottomSheet';
import { AppText } from '@/shared/text/AppText';

import { type ExportFormat, formatLabel } from '../dataExport';

export interface ExportSheetProps {
  visible: boolean;
  /**
   * Decides both the marked row and the wording of the export button, so the two cannot disagree.
   */
  format: ExportFormat;
  /** A choice is stored at once; dismissing the sheet keeps it. */
  onFormatChange: (format: ExportFormat) => void;
  /**
   * The button does nothing beyond this call. Hiding the sheet afterwards is up to the parent,
   * through `visible`.
   */
  onExport: () => void;
  onDismiss: () => void;
  /** Once the sheet and its Modal are gone: the moment the share sheet may open. */
  onClosed?: () => void;
}

/** The bottom sheet of the data screen: pick CSV or JSON, then export. */
export function ExportSheet({ visible, format, onFormatChange, onExport, onDismiss, onClosed }: ExportSheetProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();

  // Built during render because the subtitles follow the app language. The format itself is the
  // row's title, its spoken name and its React key, so each may be listed only once.
  const choices: { format: ExportFormat; subtitle: string }[] = [
    { format: 'CSV', subtitle: l10n.dataPrivacyCsvSubtitle },
    { format: 'JSON', subtitle: l10n.dataPrivacyJsonSubtitle },
  ];

  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} onClosed={onClosed} accessibilityLabel={l10n.dataPrivacyExportMyData}>
      <AppText variant={text.screenTitle} accessibilityRole="header">
        {l10n.dataPrivacyExportMyData}
      </AppText>
      <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.45 })} style={styles.line}>
        {l10n.dataPrivacySheetLine}
      </AppText>
      <View accessibilityRole="radiogroup" aria-label={l10n.dataPrivacyExportMyData} style={styles.choices}>
        {choices.map((choice) => {
          // With `format` 'JSON', the CSV row gets the plain border and no icon, while the JSON
          // row gets the accent border and the check mark. Tapping the row already chosen still
          // calls `onFormatChange`, so the parent must accept the same value twice.
          const selected = choice.format === format;
          return (
            <Pressable
              key={choice.format}
              accessibilityRole="radio"
              accessibilityLabel={choice.format}
              accessibilityHint={choice.subtitle}
              aria-checked={selected}
              onPress={() => onFormatChange(choice.format)}
              style={({ pressed }) => [
                styles.choice,
                { borderColor: selected ? colors.accent : colors.chipBorder },
                pressed && { backgroundColor: colors.lavenderSoft },
              ]}
            >
              <View style={styles.fill}>
                <AppText variant={styleWith(text.itemTitle, { lineHeight: 1.25 })}>{choice.format}</AppText>
                <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.35 })} style={styles.subtitle}>
                  {choice.subtitle}
                </AppText>
              </View>
              {selected ? <AppIcon name="checkmark-circle" size={24} color={colors.accent} /> : null}
            </Pressable>
          );
        })}
      </View>
      <PrimaryButton label={l10n.dataPrivacyExportButton(formatLabel(format))} onTap={onExport} style={styles.button} />
    </BottomSheet>
  );
}

/**
 * Rows have a minimum height, not a fixed one, so a subtitle that wraps can make its row taller.
 */
const styles = StyleSheet.create({
  line: { marginTop: space[200] },
  choices: { marginTop: space[500], gap: space[300] },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: radius.field,
    paddingHorizontal: 18,
    paddingVertical: space[350],
    minHeight: 64,
  },
  fill: { flex: 1 },
  subtitle: { marginTop: space[100] },
  button: { marginTop: space[600] },
});
