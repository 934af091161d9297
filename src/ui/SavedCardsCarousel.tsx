import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CardRecord } from '#/ground/contract/records';
import { DEVICE_WIDTH } from '#/ground/config';
import { PICTOS, TEXTS } from '#/ground/texts';
import { cardPictureOf, DIMENSIONS, themedStyles, useColors } from '#/ground/theme';

import { AnimatedAppear } from './AnimatedAppear';
import { AssetImage } from './AssetImage';
import { IconButton } from './IconButton';
import { PagerCarousel, type PagerCarouselHandle } from './PagerCarousel';
import { RichText } from './RichText';

const HEIGHT = (DIMENSIONS.SIZE001 * DEVICE_WIDTH) / 1.5;
const PICTURE_WIDTH = HEIGHT - DIMENSIONS.SIZE040;
const REMOVE_SIZE = 26;

/** The brand in capitals, a space, and the last four digits in bold: how a saved card is named. */
export function savedCardLabel({ card }: CardRecord): string {
  return `${card.brand.toUpperCase()} ##${card.last4}##`;
}

type SavedCardsCarouselProps = {
  cards: readonly CardRecord[];
  /** The card the carousel rests on, from the first one each time the list changes. */
  onSelect: (index: number) => void;
  /** A card's remove button; it acts on the card the carousel rests on. */
  onRemove: () => void;
  /** What a screen reader calls the carousel: what the cards are there for. */
  accessibilityLabel: string;
  testID: string;
};

/** The saved cards, one page each: the card's picture, its remove button, its brand and last digits. */
export function SavedCardsCarousel({
  cards,
  onSelect,
  onRemove,
  accessibilityLabel,
  testID,
}: SavedCardsCarouselProps) {
  const styles = useStyles();
  const colors = useColors();
  const carousel = useRef<PagerCarouselHandle>(null);
  // A new list starts again from its first card.
  useEffect(() => {
    carousel.current?.snapToItem(0, true);
  }, [cards]);
  return (
    <PagerCarousel
      data={cards}
      height={HEIGHT}
      itemWidthPercent={DIMENSIONS.SIZE065}
      onSnapToItem={onSelect}
      accessibilityLabel={accessibilityLabel}
      setRef={(handle) => {
        carousel.current = handle;
      }}
      renderItem={(card, index) => (
        <View style={styles.page} testID={`${testID}.card.${index}`}>
          <View>
            <AssetImage
              name={cardPictureOf(card.card.brand)}
              width={PICTURE_WIDTH}
              testID={`${testID}.picture.${index}`}
            />
            <AnimatedAppear type="spring" animation="popup" style={styles.remove}>
              <View style={styles.disc}>
                <IconButton
                  icon={PICTOS.TIMES_CIRCLE}
                  size={REMOVE_SIZE}
                  color={colors.RED_DARK}
                  onPress={onRemove}
                  accessibilityLabel={TEXTS.ACCESSIBILITY.REMOVE_CARD}
                  testID={`${testID}.remove.${index}`}
                />
              </View>
            </AnimatedAppear>
          </View>
          <RichText text={savedCardLabel(card)} size={DIMENSIONS.SIZE016} />
        </View>
      )}
    />
  );
}

const useStyles = themedStyles((colors) => ({
  page: { alignItems: 'center', justifyContent: 'center', gap: DIMENSIONS.SIZE010 },
  remove: { position: 'absolute', top: -REMOVE_SIZE / 3, right: -REMOVE_SIZE / 3 },
  disc: { borderRadius: REMOVE_SIZE, backgroundColor: colors.WHITE },
}));
