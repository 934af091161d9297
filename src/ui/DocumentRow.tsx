import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { IS_IOS } from '#/ground/config';
import {
  type DocumentActions,
  documentTitle,
  importedKind,
  shortLabel,
  type ShownDocument,
} from '#/ground/format/documentKinds';
import { PICTOS, TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';
import { alerts } from '#/platform/alerts';

import { PICTOGRAM_LABELS } from './accessibilityLabels';
import { AssetImage } from './AssetImage';
import { cardShadowOf } from './cardShadow';
import { CheckboxRow } from './CheckboxRow';
import { hitSlopForMinimumTouch } from './layout';
import { linesOfOneControl } from './linesOfOneControl';
import { LoadingSpinner } from './LoadingSpinner';
import { RichText } from './RichText';
import { usePressableState } from './usePressableState';

/** Where an opened document is shown: the PDF viewer, given its title and file. */
export type OpenViewer = (params: { title: string; pdfPathfile: string }) => void;

export type DocumentRowProps = {
  document: ShownDocument;
  openViewer: OpenViewer;
  /** Getting and deleting the document (`useDocumentActions`). */
  actions: DocumentActions;
  /** Called after the imported document was deleted; the row stays busy until it settles. */
  refresh?: () => Promise<void> | void;
  /** With it, the row is a check box row that reports each tick. */
  onCheck?: (checked: boolean | undefined) => void;
  checked?: boolean;
  disabled?: boolean;
  testID?: string;
};

// The busy mark stays until the viewer has covered the row.
const BUSY_AFTER_OPEN_MS = 1000;
const SHARED_MARK_MS = 3000;

/**
 * The labels are taken apart by position further down, so their order in the texts matters: view,
 * share, cancel here; view, share, delete, cancel for an imported document.
 */
const CONSULTATION_SHEET = TEXTS.DOCUMENTS_SCREEN[1].ACTION_SHEET_DOCUMENT_ACTION.OPTIONS;
const IMPORTED_SHEET = TEXTS.DOCUMENTS_SCREEN[2].ACTION_SHEET_DOCUMENT_ACTION.OPTIONS;
const DELETE_SHEET = TEXTS.DOCUMENTS_SCREEN[2].ACTION_SHEET_DOCUMENT_DELETE;

/**
 * A consultation document carries its kind, an imported one has it looked up from its record. A
 * `TYPE` of `abc` gives `abc.png`.
 */
function pictureOf(shown: ShownDocument): string {
  return shown.source === 'consultation'
    ? `${shown.kind.TYPE}.png`
    : `${importedKind(shown.document).TYPE}.png`;
}

/**
 * One document with its actions: a tap opens it in the viewer, the menu offers to view,
 * share and, for an imported document, delete it. The row ignores taps while an action runs.
 * Drawn again only when its own props change: a long list draws its rows as the patient scrolls.
 */
export const DocumentRow = memo(function DocumentRow({
  document: shown,
  openViewer,
  actions,
  refresh,
  onCheck,
  checked,
  disabled,
  testID = 'documentRow',
}: DocumentRowProps) {
  const styles = useStyles();
  const [busy, setBusy] = useState(false);
  const [shared, setShared] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (action: () => void, delay: number) => {
    timers.current.push(setTimeout(action, delay));
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const title = documentTitle(shown);
  const open = async () => {
    setBusy(true);
    setShared(false);
    const pdfPathfile = await actions.retrieve(shown);
    if (pdfPathfile === undefined) return setBusy(false);
    openViewer({ title, pdfPathfile });
    later(() => setBusy(false), BUSY_AFTER_OPEN_MS);
  };

  const share = async () => {
    const file = await actions.retrieve(shown);
    setBusy(false);
    if (file === undefined) return;
    const done = await actions.share({ document: file, title });
    if (IS_IOS && done === true) {
      setShared(true);
      later(() => setShared(false), SHARED_MARK_MS);
    }
  };

  const confirmDeletion = () => {
    if (shown.source !== 'imported') return;
    const [remove, cancel] = DELETE_SHEET.OPTIONS;
    alerts.showActionSheet({
      message: DELETE_SHEET.MESSAGE,
      options: [
        {
          text: remove,
          style: 'destructive',
          onPress: () => {
            // Busy until the list no longer shows the document: the row would otherwise stand
            // idle, as if nothing happened, while the list reloads.
            void actions.remove(shown).then(async (deleted) => {
              if (deleted) await refresh?.();
              setBusy(false);
            });
          },
        },
        { text: cancel, style: 'cancel', onPress: () => setBusy(false) },
      ],
    });
  };

  const showMenu = () => {
    setBusy(true);
    setShared(false);
    const idle = () => setBusy(false);
    if (shown.source === 'consultation') {
      const [view, share_, cancel] = CONSULTATION_SHEET;
      alerts.showActionSheet({
        options: [
          { text: view, onPress: () => void open() },
          { text: share_, onPress: () => void share() },
          { text: cancel, style: 'cancel', onPress: idle },
        ],
      });
      return;
    }
    const [view, share_, remove, cancel] = IMPORTED_SHEET;
    alerts.showActionSheet({
      options: [
        { text: view, onPress: () => void open() },
        { text: share_, onPress: () => void share() },
        { text: remove, style: 'destructive', onPress: confirmDeletion },
        { text: cancel, style: 'cancel', onPress: idle },
      ],
    });
  };

  const body = (
    <DocumentBody
      shown={shown}
      title={title}
      onPress={busy ? undefined : () => void open()}
      testID={`${testID}.open`}
    />
  );

  return (
    <View style={[styles.row, shown.source === 'consultation' && styles.ruled]} testID={testID}>
      {/* The box stands beside the document, which opens on its own: no control inside another. */}
      {onCheck && (
        <CheckboxRow
          isChecked={checked}
          disabled={disabled}
          disableText
          onPress={onCheck}
          accessibilityLabel={title}
          testID={`${testID}.check`}
        />
      )}
      <View style={styles.body}>{body}</View>
      <MenuButton busy={busy} shared={shared} onPress={showMenu} testID={`${testID}.menu`} />
    </View>
  );
});

function DocumentBody({
  shown,
  title,
  onPress,
  testID,
}: {
  shown: ShownDocument;
  title: string;
  onPress?: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const { opacity, pressHandlers } = usePressableState({ onPress });
  // An imported document names its kind below its title.
  const { drawn, name } = linesOfOneControl(
    shown.source === 'imported'
      ? [`##${title}##`, shortLabel(importedKind(shown.document))]
      : [`##${title}##`],
  );
  return (
    <Pressable
      {...pressHandlers}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
      style={[styles.bodyContent, { opacity }]}
    >
      <AssetImage name={pictureOf(shown)} width={DIMENSIONS.SIZE040} height={DIMENSIONS.SIZE040} />
      <View style={styles.titles}>
        {drawn.map((line, position) => (
          <RichText key={position} text={line} size={position === 0 ? 15 : 14} left offset={10} lines={1} />
        ))}
      </View>
    </Pressable>
  );
}

function MenuButton({
  busy,
  shared,
  onPress,
  testID,
}: {
  busy: boolean;
  shared: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const colors = useColors();
  const { opacity, pressHandlers, accessibilityState } = usePressableState({ onPress, busy });
  return (
    <Pressable
      {...pressHandlers}
      accessibilityRole="button"
      accessibilityLabel={PICTOGRAM_LABELS[PICTOS.MORE_H]}
      accessibilityState={accessibilityState}
      // The browser reads the busy state from its ARIA form only.
      aria-busy={busy}
      hitSlop={hitSlopForMinimumTouch(DIMENSIONS.SIZE040, DIMENSIONS.SIZE040)}
      testID={testID}
      style={[styles.menu, shared && styles.menuShared, { opacity }]}
    >
      {busy ? (
        <LoadingSpinner size="small" />
      ) : (
        <AssetImage
          name={shared ? PICTOS.CHECK : PICTOS.MORE_H}
          width={DIMENSIONS.SIZE020}
          height={DIMENSIONS.SIZE020}
          color={shared ? colors.SUCCESS : colors.COLOR2}
        />
      )}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingVertical: DIMENSIONS.SIZE010,
  },
  ruled: { borderBottomWidth: DIMENSIONS.SIZE001, borderBottomColor: colors.COLOR2 },
  body: { flex: 1 },
  bodyContent: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  menu: {
    width: DIMENSIONS.SIZE040,
    height: DIMENSIONS.SIZE040,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.COLOR1,
    borderWidth: DIMENSIONS.SIZE001,
    borderColor: colors.COLOR2,
    borderRadius: DIMENSIONS.SIZE005,
    boxShadow: cardShadowOf(colors),
  },
  menuShared: { borderColor: colors.SUCCESS },
}));
