/*
 * Loads one kind of consultation history and lists it, with a state mark and dates per entry and a
 * pill that opens its documents when there are some. The type from the route selects the data, the
 * title and the picture, and is passed on to the documents screen. Opening the screen starts two
 * timers, one for the first load and one that removes the documents badge; later loads come from
 * pulling the list down.
 */
import {
  availableText,
  callDateText,
  historyTypeOf,
  issuedKinds,
  type HistoryType,
} from '#/ground/format/documentKinds';
import { dateToHHMM } from '#/ground/format/dates';
import { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { CALL_STATES, type HistoryItem } from '#/api/records';
import { PICTOS, TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';
import { BADGE_DOCUMENTS } from '#/store/flags';
import { useDocumentLists } from '#/services/documents/useDocumentLists';
import { useRefreshedList } from '#/services/documents/useRefreshedList';
import { mainActions, useAppDispatch } from '#/store';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { AssetImage } from '#/ui/AssetImage';
import { LoadingSpinner } from '#/ui/LoadingSpinner';
import { LogoHeading } from '#/ui/LogoHeading';
import { NoDocument } from '#/ui/NoDocument';
import { OfflineNotice } from '#/ui/OfflineNotice';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { TagPill } from '#/ui/TagPill';

import type { DocumentsScreenProps } from './navigationTypes';

const TEXT = TEXTS.DOCUMENTS_SCREEN[1];
const LOAD_DELAY_MS = 100;
/**
 * The screen has to stay mounted this long for the badge to go: leaving sooner cancels the timer
 * and keeps the flag.
 */
const BADGE_CLEAR_DELAY_MS = 1000;

/** The history of teleconsultations (type 0) or of physical consultations (type 1). */
export function Documents01calls01HomeScreen({
  navigation,
  route,
}: DocumentsScreenProps<'Documents01calls01HomeScreen'>) {
  const styles = useStyles();
  // The raw route param goes through historyTypeOf once, and everything below uses the result,
  // including the index into the titles.
  const type = historyTypeOf(route.params.type);
  const dispatch = useAppDispatch();
  const lists = useDocumentLists();
  // Memoised so that the function handed to useRefreshedList changes only when the lists or the
  // type do, and not on each render.
  const fetchHistory = useCallback(() => lists.history(type), [lists, type]);
  const { items: entries, refreshing, offline, load } = useRefreshedList(fetchHistory);

  // Runs once per mount, so it uses the load function of the first render. Opening an entry's
  // documents on top does not unmount this screen, so coming back starts neither timer again.
  useEffect(() => {
    const loading = setTimeout(() => void load(), LOAD_DELAY_MS);
    const badge = setTimeout(
      () => dispatch(mainActions.deleteParameter(BADGE_DOCUMENTS)),
      BADGE_CLEAR_DELAY_MS,
    );
    // Both timers are cleared on unmount, so neither a load nor a dispatch starts after the screen
    // has gone.
    return () => {
      clearTimeout(loading);
      clearTimeout(badge);
    };
    // Loads when the screen first shows; pull-to-refresh loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands over the whole entry and not just its id, together with the history type it was listed
  // under.
  const openDocuments = (entry: HistoryItem) =>
    navigation.navigate('Documents01calls02DocumentsScreen', { call: entry, modal: false, type });

  // The spinner shows only while refreshing with nothing to display. With five entries already
  // loaded, a refresh keeps the list and uses its own pull indicator; with none and no refresh
  // running, NoDocument shows. The offline notice is independent of these three cases and can
  // stand above entries that are still held.
  return (
    <SafeContainer testID={`documents.history.${type}`}>
      <LogoHeading title={TEXT.TITLE_1_CALLS[type]} />
      {offline && <OfflineNotice />}
      {refreshing && entries.length === 0 ? (
        <LoadingSpinner style={styles.spinner} />
      ) : entries.length > 0 ? (
        <FlatList
          data={entries}
          keyExtractor={(entry) => String(entry.id)}
          refreshing={refreshing}
          onRefresh={() => void load()}
          renderItem={({ item, index }) => (
            <AnimatedAppear type="" animation="slideFromBottom" index={index}>
              <HistoryEntry entry={item} type={type} onOpen={() => openDocuments(item)} />
            </AnimatedAppear>
          )}
          testID="documents.history.list"
        />
      ) : (
        <NoDocument />
      )}
    </SafeContainer>
  );
}

/**
 * An ended consultation gets a picture chosen by type; other states get a coloured label.
 */
function StateMark({ entry, type }: { entry: HistoryItem; type: HistoryType }) {
  const styles = useStyles();
  const colors = useColors();
  if (entry.state === CALL_STATES.ENDED) {
    return (
      <AssetImage
        name={type === 1 ? 'consultations.png' : 'camera.png'}
        width={DIMENSIONS.SIZE040}
        height={DIMENSIONS.SIZE040}
      />
    );
  }
  // Only two labels exist: any state that is neither ended nor expired falls through to the red
  // "cancelled" one, so a new state would be shown that way too.
  const expired = entry.state === CALL_STATES.EXPIRED;
  return (
    <View style={[styles.badge, { backgroundColor: expired ? colors.GRAY_BADGE : colors.RED_TEXT }]}>
      <RichText text={expired ? TEXT.STATE_EXPIRED : TEXT.STATE_CANCELLED} size={12} color={colors.WHITE} />
    </View>
  );
}

function HistoryEntry({
  entry,
  type,
  onOpen,
}: {
  entry: HistoryItem;
  type: HistoryType;
  onOpen: () => void;
}) {
  const styles = useStyles();
  const colors = useColors();
  // The number of issued document kinds decides whether the pill exists. When availableText gives
  // undefined there is no pill, and the entry then has nothing to press.
  const available = availableText(issuedKinds(entry, type).length);
  // Changes only the pill's colours: an outlined red one for a cancellation by the doctor, a
  // filled blue one otherwise.
  const byDoctor = entry.state === CALL_STATES.CANCELLED_BY_DOCTOR;
  return (
    <View style={styles.entry} testID={`documents.history.entry.${entry.id}`}>
      <View style={styles.entryLine}>
        <View style={styles.stateColumn}>
          <StateMark entry={entry} type={type} />
        </View>
        <View style={styles.dates}>
          <RichText text={callDateText(entry, type)} size={16} left offset={1} />
          {entry.state === CALL_STATES.ENDED && (
            <RichText text={dateToHHMM(entry.created_at)} size={14} color={colors.COLOR2} left offset={1} />
          )}
        </View>
      </View>
      {available !== undefined && (
        <View style={styles.pill}>
          <TagPill
            text={available}
            iconRight={PICTOS.LONG_ARROW_RIGHT}
            backgroundColor={byDoctor ? colors.COLOR1 : colors.BLUE_DARK}
            color={byDoctor ? colors.RED_ON_SCREEN : colors.WHITE}
            borderColor={byDoctor ? colors.RED_LIGHT : undefined}
            onPress={onOpen}
            testID={`documents.history.open.${entry.id}`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The pill's left margin is the width of the state column plus the left margin of the dates,
 * SIZE085 + SIZE010, so the pill starts under the dates. A change to either of those two must be
 * repeated here.
 */
const useStyles = themedStyles((colors) => ({
  spinner: { marginTop: DIMENSIONS.SIZE050 },
  entry: {
    marginHorizontal: 20,
    paddingVertical: DIMENSIONS.SIZE015,
    borderBottomWidth: DIMENSIONS.SIZE001,
    borderBottomColor: colors.GRAY_LIGHT,
  },
  entryLine: { flexDirection: 'row', alignItems: 'center' },
  stateColumn: { width: DIMENSIONS.SIZE085, alignItems: 'center' },
  badge: {
    paddingHorizontal: DIMENSIONS.SIZE010,
    paddingVertical: DIMENSIONS.SIZE005,
    borderRadius: DIMENSIONS.SIZE005,
  },
  dates: { flex: 1, marginLeft: DIMENSIONS.SIZE010 },
  pill: { marginTop: DIMENSIONS.SIZE010, marginLeft: DIMENSIONS.SIZE085 + DIMENSIONS.SIZE010 },
}));
