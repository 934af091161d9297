/*
 * Shows one person from the record given in the route, with their measures fetched separately by
 * the relative's id. The header is drawn at once from that record, while the list below waits for
 * the query. From here the same record is passed on, to the personal data form through the pen
 * button and to the measure's own screens through a tile, so those screens act on the same person.
 */
import { ScrollView, View } from 'react-native';

import { useVitalsOfPersonQuery } from '#/api/serverState';
import { DEVICE_WIDTH } from '#/ground/config';
import { PICTOS, TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';
import { relativeIdOf } from '#/services/relatives/relativeIdOf';
import { measureTexts } from '#/services/vitals/vitalSummary';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { AssetImage } from '#/ui/AssetImage';
import { cardShadowOf } from '#/ui/cardShadow';
import { IconButton } from '#/ui/IconButton';
import { LoadingSpinner } from '#/ui/LoadingSpinner';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SectionDivider } from '#/ui/SectionDivider';
import { VitalSummaryTile } from '#/ui/VitalSummaryTile';

import type { AccountScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[1][0];
/**
 * One shared object, so that the tiles get the same `vitals` reference on every render while there
 * is no data; a literal in the default would be a new object each time.
 */
const NO_VITALS = {};

/** One person's summary: name, picture, a way to their personal data, and the latest value of each measure. */
export function Account01Customers1ResumeScreen({
  navigation,
  route,
}: AccountScreenProps<'Account01Customers1ResumeScreen'>) {
  const styles = useStyles();
  const colors = useColors();
  // The header shows the record as it was handed over on opening, not a live copy from the store.
  // For the account holder `relativeIdOf` gives undefined, and the query then carries no
  // relative's id.
  const { customer } = route.params;
  // Asked again by itself after any change of this person's measures, wherever it was made.
  const { data: vitals = NO_VITALS, isFetching: refreshing } = useVitalsOfPersonQuery({
    payload: { relative_id: relativeIdOf(customer) },
  });

  // `isFetching` is true for later fetches too, not just the first. Each refresh therefore swaps
  // the tiles for the spinner, and they are mounted again, with their entrance animation, when it
  // ends. The picture's file name is built from `customer.sex`, so each value of that field needs
  // an asset of that name.
  return (
    <SafeContainer testID="account01.root">
      <View style={styles.header}>
        <View>
          <View style={styles.avatar}>
            <AssetImage
              name={`picto_user_${customer.sex}.png`}
              width={DIMENSIONS.SIZE050}
              height={DIMENSIONS.SIZE050}
              color={colors.BLUE_LIGHTER}
              style={styles.avatarPicture}
            />
          </View>
          <IconButton
            icon={PICTOS.PEN}
            size={20}
            color={colors.COLOR2}
            accessibilityLabel={TEXT.LABEL_EDIT}
            onPress={() => navigation.navigate('Account01Customers2PersonalDataScreen', { customer })}
            style={styles.edit}
            testID="account01.edit"
          />
        </View>
        <View style={styles.names}>
          <RichText
            text={`##${customer.firstname}##`}
            size={24}
            left
            offset={1}
            lines={1}
            testID="account01.firstname"
          />
          <RichText
            text={customer.lastname}
            size={24}
            left
            offset={1}
            lines={1}
            testID="account01.lastname"
          />
        </View>
      </View>
      <ScrollView>
        <SectionDivider text={TEXT.VITALS.TITLE} />
        {refreshing ? (
          <LoadingSpinner testID="account01.refreshing" />
        ) : (
          TEXTS.MEDICAL.VITALS.map((settings, index) => (
            <AnimatedAppear key={settings.TYPE} type="" animation="slideFromBottom" index={index}>
              <VitalSummaryTile
                vitals={vitals}
                settings={settings}
                describe={measureTexts}
                onPress={(type, values) =>
                  navigation.navigate('VitalStack', { customer, settings: type, values })
                }
              />
            </AnimatedAppear>
          ))
        )}
      </ScrollView>
    </SafeContainer>
  );
}

/**
 * The avatar and the pen button stay round only while `borderRadius` is half of their width and
 * height, so change the three together. The pen is placed against the view that wraps the avatar,
 * and its negative offsets push it past the lower right corner. The names get the screen's width
 * less 150: on a screen 390 wide, 240 remain for them.
 */
const useStyles = themedStyles((colors) => ({
  header: {
    height: DIMENSIONS.SIZE120,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: DIMENSIONS.SIZE080,
    height: DIMENSIONS.SIZE080,
    borderRadius: DIMENSIONS.SIZE040,
    backgroundColor: colors.BLUE_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { opacity: 0.3 },
  edit: {
    position: 'absolute',
    right: -DIMENSIONS.SIZE010,
    bottom: -DIMENSIONS.SIZE010,
    width: DIMENSIONS.SIZE040,
    height: DIMENSIONS.SIZE040,
    borderRadius: DIMENSIONS.SIZE020,
    backgroundColor: colors.COLOR1,
    borderWidth: DIMENSIONS.SIZE001,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: cardShadowOf(colors),
  },
  names: { marginLeft: 20, maxWidth: DEVICE_WIDTH - 150 },
}));
