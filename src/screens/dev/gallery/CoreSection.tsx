/**
 * Development gallery: every core component of the kit in its states, to look at on each
 * platform. The sample texts are the kind the catalogue holds; none of this ships to patients.
 */
import { type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';

import { DEVICE_WIDTH } from '#/ground/config';
import { DIMENSIONS, FONTS, themedStyles, useColors } from '#/ground/theme';
import { PICTOS, TEXTS } from '#/ground/texts';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { AssetImage } from '#/ui/AssetImage';
import { PagerCarousel } from '#/ui/PagerCarousel';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';

/**
 * Milliseconds between a tap and the return to rest. A caption below promises "two seconds", so
 * the two change together.
 */
const BUSY_DEMO_MS = 2000;

/**
 * Shared by the scrolling SafeContainer sample, which uses only the labels, and by the first
 * carousel, which uses both fields. The labels double as React keys in the former, so two pages
 * must not carry the same one. They also exercise \r\n line breaks and ## marks, including a label
 * that opens with a mark.
 */
const WELCOME_PAGES = [
  { picture: 'welcome_screen1.png', label: 'Un médecin\r\nen ##vidéo-consultation##' },
  { picture: 'welcome_screen2.png', label: 'Vos ##documents##\r\ntoujours avec vous' },
  { picture: 'welcome_screen3.png', label: 'Vos ##proches##\r\nen quelques gestes' },
  { picture: 'welcome_screen4.png', label: '##7j/7##, de 7h à minuit' },
];

/**
 * Each name serves as the animation prop, as part of the caption and as the React key, so it may
 * appear only once. `as const` keeps the literal names in the type, where a plain array would
 * widen to string[]. The position is passed on as the index: 'popup' is fourth and gets index 3.
 */
const APPEAR_ANIMATIONS = ['fade', 'slideFromBottom', 'slideFromRight', 'popup', 'cut'] as const;

/**
 * Accepts a single string and not arbitrary nodes, so a caption with a computed value has to be
 * built as one template string, as the animation and page captions are.
 */
function Caption({ children }: { children: string }) {
  const styles = useStyles();
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * Common frame of the demos: the title, then the children, spaced by the gap of the group style,
 * so samples need no margins between them.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A button that turns busy for two seconds when tapped, as during a backend call. */
function useBusyDemo(): [busy: boolean, start: () => void] {
  // Each call of the hook holds its own flag, so buttons turn busy together only when they are
  // given the same pair.
  const [busy, setBusy] = useState(false);
  const start = () => {
    // Busy is set before the timer is scheduled, so the button changes without waiting; the
    // timer's callback is the only place that sets it back.
    setBusy(true);
    setTimeout(() => setBusy(false), BUSY_DEMO_MS);
  };
  // A tuple lets a component that calls the hook twice name each pair itself, as with primaryBusy
  // and startPrimary.
  return [busy, start];
}

/**
 * The frames have a fixed height and a background that contrasts with the container's own, so any
 * area the container leaves uncovered shows up in the frame's colour. The last frame fills its
 * container with the welcome labels to give it something to scroll.
 */
function SafeContainerDemo() {
  const styles = useStyles();
  return (
    <Group title="SafeContainer">
      <Caption>
        With header and tab bar (no margins), then without either (inset margins), then scrolling
      </Caption>
      <View style={styles.frame}>
        <SafeContainer style={styles.safeArea}>
          <RichText text="Contenu" />
        </SafeContainer>
      </View>
      <View style={styles.frame}>
        <SafeContainer noHeader noBottomTab style={styles.safeArea}>
          <RichText text="Contenu" />
        </SafeContainer>
      </View>
      <View style={styles.frame}>
        <SafeContainer scroll noHeader noBottomTab style={styles.safeArea}>
          {WELCOME_PAGES.map(({ label }) => (
            <RichText key={label} text={label} />
          ))}
        </SafeContainer>
      </View>
    </Group>
  );
}

/**
 * The samples cover three values of type: "" for the named animations, "spring" for the four stars
 * and "loop" for the clock, which gets no index. The stars differ in nothing but their index, so a
 * difference in how they appear comes from it.
 */
function AnimatedAppearDemo() {
  const styles = useStyles();
  const colors = useColors();
  // Used as the key of the View around the samples. A press on the replay button raises it, for
  // instance from 0 to 1; React then drops the old subtree and mounts a new one, which makes the
  // samples appear afresh. The button sits outside that View and stays mounted.
  const [round, setRound] = useState(0);
  return (
    <Group title="AnimatedAppear">
      <View key={round}>
        {APPEAR_ANIMATIONS.map((animation, index) => (
          <AnimatedAppear key={animation} type="" animation={animation} index={index}>
            <Caption>{`timed "${animation}", index ${index}`}</Caption>
          </AnimatedAppear>
        ))}
        <View style={styles.row}>
          {[0, 1, 2, 3].map((index) => (
            <AnimatedAppear key={index} type="spring" animation="popup" index={index}>
              <AssetImage
                name={PICTOS.STAR_FILL}
                width={DIMENSIONS.SIZE040}
                height={DIMENSIONS.SIZE040}
                color={colors.COLOR7}
              />
            </AnimatedAppear>
          ))}
          <AnimatedAppear type="loop" animation="popup">
            <AssetImage
              name={PICTOS.CLOCK}
              width={DIMENSIONS.SIZE040}
              height={DIMENSIONS.SIZE040}
              color={colors.COLOR2}
            />
          </AnimatedAppear>
        </View>
        <Caption>Springs with indexes 0 to 3, then an endless loop</Caption>
      </View>
      <SecondaryButton title="Rejouer" onPress={() => setRound(round + 1)} />
    </Group>
  );
}

/**
 * Each sample passes a different set of size props, so one sizing rule can be looked at in
 * isolation. The same card picture is drawn once with only a width and once with only a height,
 * which makes those two results comparable.
 */
function AssetImageDemo() {
  const styles = useStyles();
  // The three tints are also the React keys of the pictograms, so they must be different values in
  // whichever palette is active.
  const colors = useColors();
  return (
    <Group title="AssetImage">
      <Caption>resizePercent SIZE070, centred</Caption>
      <AssetImage name="sign_choice.png" resizePercent={DIMENSIONS.SIZE070} align="center" />
      <Caption>maxHeight SIZE100, centred</Caption>
      <AssetImage name="paiement.png" maxHeight={DIMENSIONS.SIZE100} align="center" />
      <Caption>width SIZE150 only</Caption>
      <AssetImage name="card_visa.png" width={DIMENSIONS.SIZE150} style={styles.leftMargin} />
      <Caption>height SIZE050 only: device width, stretched</Caption>
      <AssetImage name="card_visa.png" height={DIMENSIONS.SIZE050} />
      <Caption>width larger than the device: device width</Caption>
      <AssetImage name="check.png" width={DEVICE_WIDTH * 2} maxWidth={DIMENSIONS.SIZE100} align="center" />
      <Caption>Pictograms tinted</Caption>
      <View style={styles.row}>
        {[colors.COLOR2, colors.BLUE_DARK, colors.RED_DARK].map((color) => (
          <AssetImage
            key={color}
            name={PICTOS.WARNING}
            width={DIMENSIONS.SIZE030}
            height={DIMENSIONS.SIZE030}
            color={color}
          />
        ))}
      </View>
    </Group>
  );
}

/**
 * Two of the samples open a ## mark and never close it, which shows how RichText treats a mark
 * that runs to the end of the text. The last sample nests two RichText elements in a third, and of
 * these only the link has its own onPress.
 */
function RichTextDemo() {
  const colors = useColors();
  // One counter serves two tappable texts. The forgotten-password line displays it, and the nested
  // terms link raises it too: after one tap on each, the line reads "tapped 2 times".
  const [taps, setTaps] = useState(0);
  return (
    <Group title="RichText">
      <RichText text="##Mon compte##" size={DIMENSIONS.SIZE018} />
      <RichText text="Date de naissance ##jour, mois, année##." size={DIMENSIONS.SIZE016} left />
      <RichText
        text={'##Vérification du code et\r\ncréation de votre compte\r\nen cours ...'}
        size={DIMENSIONS.SIZE016}
        right
      />
      <RichText
        text={'Choisissez un mot de passe afin\r\nde ##sécuriser votre compte VANTREL'}
        color={colors.COLOR2}
      />
      <RichText
        text="Highlighted in medium, offset 1: ##Mot de passe##"
        weight={FONTS.MEDIUM}
        left
        offset={1}
      />
      <RichText
        text="One line at most: a long sentence that does not fit on a single line is cut in its middle"
        lines={1}
        left
      />
      <RichText
        text={`##Mot de passe oublié ?## (tapped ${taps} times)`}
        size={DIMENSIONS.SIZE014}
        weight={FONTS.MEDIUM}
        color={colors.LINK}
        left
        onPress={() => setTaps(taps + 1)}
      />
      <RichText
        text="##J'ai lu et j'accepte les ##"
        size={DIMENSIONS.SIZE014}
        weight={FONTS.MEDIUM}
        color={colors.COLOR2}
        left
        offset={1}
      >
        <RichText
          text="##Conditions générales d'utilisation##"
          color={colors.LINK}
          onPress={() => setTaps(taps + 1)}
        />
        <RichText text="## de VANTREL##" color={colors.COLOR2} />
      </RichText>
    </Group>
  );
}

/**
 * Buttons with a bare pressed or disabled prop stay in that state for good, while those bound to a
 * flag change on a tap. The red button calls startPrimary without reading the flag, so a tap on it
 * turns the two buttons above it busy but not itself.
 */
function ButtonsDemo() {
  const styles = useStyles();
  const colors = useColors();
  // Read by the first two primary buttons, so a tap on either turns both busy.
  const [primaryBusy, startPrimary] = useBusyDemo();
  // Separate from the primary flag; it drives the first outlined button and the one on the purple
  // ground together.
  const [secondaryBusy, startSecondary] = useBusyDemo();
  return (
    <Group title="PrimaryButton / SecondaryButton">
      <Caption>Tap to turn busy for two seconds</Caption>
      <PrimaryButton title="Me connecter" pressed={primaryBusy} onPress={startPrimary} />
      <PrimaryButton
        title="Continuer"
        image={PICTOS.LONG_ARROW_RIGHT}
        pressed={primaryBusy}
        onPress={startPrimary}
      />
      <PrimaryButton title="Raccrocher" color={colors.RED_TEXT} onPress={startPrimary} />
      <Caption>Disabled, busy</Caption>
      <PrimaryButton title="Réinitialiser" disabled onPress={startPrimary} />
      <PrimaryButton title="J'accepte" pressed onPress={startPrimary} />
      <Caption>Outlined: at rest, busy, disabled</Caption>
      <SecondaryButton title="Passer" pressed={secondaryBusy} onPress={startSecondary} />
      <SecondaryButton title="Se déconnecter" pressed onPress={startSecondary} />
      <SecondaryButton title="Passer cette étape" disabled onPress={startSecondary} />
      <View style={styles.purple}>
        <SecondaryButton
          title="Patienter"
          forceBackgroundPurple
          pressed={secondaryBusy}
          onPress={startSecondary}
        />
      </View>
    </Group>
  );
}

/**
 * In the second carousel the strip's height is DEVICE_WIDTH × SIZE001 / 1.5, and the picture's
 * width is that same value less SIZE040, so the two expressions must change together. If the
 * device were 390 wide, SIZE001 were 1 and SIZE040 were 40, the strip would be 260 high and the
 * picture 220 wide. Each data item completes a file name: 'visa' gives card_visa.png.
 */
function PagerCarouselDemo() {
  const styles = useStyles();
  const colors = useColors();
  // Zero-based, as the setter is handed straight to onSnapToItem; the caption adds one, so index 2
  // reads "page 3". It starts at 0 to agree with the first page.
  const [welcomeIndex, setWelcomeIndex] = useState(0);
  return (
    <Group title="PagerCarousel">
      <Caption>{`Four pages at 100 per cent, strip DEVICE_WIDTH × SIZE001 high (page ${welcomeIndex + 1})`}</Caption>
      <PagerCarousel
        data={WELCOME_PAGES}
        height={DEVICE_WIDTH * DIMENSIONS.SIZE001}
        itemWidthPercent={100}
        accessibilityLabel={TEXTS.ACCESSIBILITY.WELCOME_CAROUSEL}
        onSnapToItem={setWelcomeIndex}
        renderItem={({ picture, label }) => (
          <View style={styles.welcomePage}>
            <AssetImage name={picture} resizePercent={DIMENSIONS.SIZE070} align="center" />
            <RichText text={label} size={DIMENSIONS.SIZE018} color={colors.COLOR2} />
          </View>
        )}
      />
      <Caption>Four cards at SIZE065 per cent, playing by itself</Caption>
      <PagerCarousel
        data={['visa', 'mastercard', 'amex', 'neutral']}
        height={(DEVICE_WIDTH * DIMENSIONS.SIZE001) / 1.5}
        itemWidthPercent={DIMENSIONS.SIZE065}
        accessibilityLabel={TEXTS.ACCESSIBILITY.SAVED_CARDS}
        autoplay
        renderItem={(brand) => (
          <AssetImage
            name={`card_${brand}.png`}
            width={(DEVICE_WIDTH * DIMENSIONS.SIZE001) / 1.5 - DIMENSIONS.SIZE040}
          />
        )}
      />
      <Caption>One page: no dots, their place kept</Caption>
      <PagerCarousel
        data={['check.png']}
        itemWidthPercent={100}
        accessibilityLabel={TEXTS.ACCESSIBILITY.DOCUMENT_PAGES}
        renderItem={(name) => <AssetImage name={name} resizePercent={DIMENSIONS.SIZE030} align="center" />}
      />
    </Group>
  );
}

/** The gallery's section of the core components. */
export function CoreSection() {
  // The demos that change on a tap keep their own state, so a tap renders that demo again and not
  // the whole section.
  return (
    <View>
      <SafeContainerDemo />
      <AnimatedAppearDemo />
      <AssetImageDemo />
      <RichTextDemo />
      <ButtonsDemo />
      <PagerCarouselDemo />
    </View>
  );
}

/**
 * Assigned after the components that use it, which works because they call it only while
 * rendering, once the module has been evaluated. Titles, captions, frames and leftMargin share the
 * SIZE020 margin, which keeps them on one left edge; a new sample that should line up with its
 * caption needs the same margin.
 */
const useStyles = themedStyles((colors) => ({
  group: { paddingVertical: DIMENSIONS.SIZE020, gap: DIMENSIONS.SIZE010 },
  groupTitle: {
    fontFamily: FONTS.BOLD,
    fontSize: DIMENSIONS.SIZE018,
    color: colors.COLOR2,
    marginHorizontal: DIMENSIONS.SIZE020,
  },
  caption: {
    fontFamily: FONTS.REGULAR,
    fontSize: DIMENSIONS.SIZE012,
    color: colors.COLOR2,
    marginHorizontal: DIMENSIONS.SIZE020,
  },
  frame: {
    height: DIMENSIONS.SIZE150,
    backgroundColor: colors.RED_LIGHT,
    marginHorizontal: DIMENSIONS.SIZE020,
  },
  safeArea: { backgroundColor: colors.COLOR1, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: DIMENSIONS.SIZE010 },
  leftMargin: { marginLeft: DIMENSIONS.SIZE020 },
  purple: { backgroundColor: colors.PURPLE_DARK, paddingVertical: DIMENSIONS.SIZE010 },
  welcomePage: { flex: 1, justifyContent: 'space-evenly' },
}));
