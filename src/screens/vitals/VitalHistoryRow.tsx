/*
 * Draws one recorded value as a row of the history and runs its menu. The menu button opens a
 * first action sheet: editing hands the record to the parent through `onUpdate`, deleting opens a
 * second sheet, and the request is sent only once that one is confirmed. The row does not remove
 * itself; it goes when the parent's list no longer holds the record.
 */
import { dateToDDMMYYYY, dateToHHMM } from '#/ground/format/dates';
import { displayedVital, recordUnit } from '#/ground/format/vitalValue';
import { memo } from 'react';
import { View } from 'react-native';

import { useDeleteVitalMutation } from '#/api/serverState';
import type { VitalRecord } from '#/api/records';
import { PICTOS, TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { DIMENSIONS, FONTS, themedStyles, useColors, MIN_TOUCH_SIZE } from '#/ground/theme';
import { alerts } from '#/platform/alerts';
import { AssetImage } from '#/ui/AssetImage';
import { IconButton } from '#/ui/IconButton';
import { RichText } from '#/ui/RichText';

const TEXT = TEXTS.ACCOUNT_SCREEN[1][0].VITALS;

export type VitalHistoryRowProps = {
  vital: VitalRecord;
  /** Given the row's record: one callback serves every row, which is drawn again only when it changes. */
  onUpdate: (vital: VitalRecord) => void;
};

/** One recorded value: what, when, the note, and a menu to edit or delete it. */
export const VitalHistoryRow = memo(function VitalHistoryRow({ vital, onUpdate }: VitalHistoryRowProps) {
  const styles = useStyles();
  const colors = useColors();
  // The history and the profile ask the measures again once the deletion is done.
  const [deleteVital, { isLoading: deleting }] = useDeleteVitalMutation();

  function confirmDelete() {
    // The labels are read by position, confirmation first. Swapping them in the texts would put
    // the cancel wording on the destructive choice.
    const [confirm, cancel] = TEXT.ACTION_SHEET_DELETE.OPTIONS;
    alerts.showActionSheet({
      message: TEXT.ACTION_SHEET_DELETE.MESSAGE,
      options: [
        {
          text: confirm,
          style: 'destructive',
          // Nothing waits for the result here; `deleting` marks the menu button as pressed while
          // the request runs.
          onPress: () => void deleteVital({ payload: { vital_id: vital.id } }),
        },
        { text: cancel, style: 'cancel' },
      ],
    });
  }

  function openMenu() {
    // Three labels, again by position: edit, delete, cancel. The order in the texts must match the
    // order of the options below.
    const [edit, del, cancel] = TEXT.ACTION_SHEET_MENU.OPTIONS;
    alerts.showActionSheet({
      options: [
        { text: edit, onPress: () => onUpdate(vital) },
        { text: del, style: 'destructive', onPress: confirmDelete },
        { text: cancel, style: 'cancel' },
      ],
    });
  }

  // The inner call fills in the date and the outer one fills in the time in its result, both from
  // `created_at`.
  const takenAt = replaceToken(
    replaceToken(TEXT.TAKEN_AT, 'date', dateToDDMMYYYY(vital.created_at)),
    'time',
    dateToHHMM(vital.created_at),
  );
  // The value and the note are wrapped in `##`, the markup the history's heading uses too. A
  // missing or empty note draws no line; the explicit `null` matters, because `&&` would leave an
  // empty string as a child of the `View`, where bare text is not allowed.
  return (
    <View style={styles.row} testID={`vitalHistoryRow.${vital.id}`}>
      <AssetImage
        name={`vital_${vital.type}_small.png`}
        width={DIMENSIONS.SIZE030}
        height={DIMENSIONS.SIZE030}
      />
      <View style={styles.lines}>
        <RichText
          text={`##${displayedVital(vital.value)} ${recordUnit(vital.value)}##`}
          size={DIMENSIONS.SIZE016}
          left
          offset={1}
        />
        <RichText text={takenAt} size={DIMENSIONS.SIZE012} left offset={1} />
        {vital.note ? (
          <RichText
            text={`##${vital.note}##`}
            size={DIMENSIONS.SIZE012}
            color={colors.GRAY_TEXT}
            weight={FONTS.BOLD}
            left
            offset={1}
          />
        ) : null}
      </View>
      <IconButton
        icon={PICTOS.MORE_H}
        size={DIMENSIONS.SIZE020}
        color={colors.COLOR2}
        pressed={deleting}
        onPress={openMenu}
        accessibilityLabel={TEXT.LABEL_MENU}
        style={styles.menu}
        testID={`vitalHistoryRow.${vital.id}.menu`}
      />
    </View>
  );
});

/**
 * The vertical padding, the bottom border and the menu's height are the terms that
 * `heightOfRecord` adds up in Vital1ResumeScreen. A change to one of them here has to be made
 * there too. `flex: 1` on the lines pushes the menu to the right edge.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: DIMENSIONS.SIZE010,
    borderBottomWidth: DIMENSIONS.SIZE001,
    borderBottomColor: colors.GRAY_LIGHT,
  },
  lines: { flex: 1, marginLeft: DIMENSIONS.SIZE015 },
  menu: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
}));
