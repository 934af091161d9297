/*
 * Draws the kit's form controls one below the other, each under a heading, with live samples next
 * to fixed ones. Live samples are controlled by a state field of the section: the control reports
 * a change, the setter stores it, and the next render hands the value back or prints it in a
 * caption. Fixed samples get a constant value and a handler that does nothing. The fields are
 * independent of each other, so a sample can be added or removed without touching the rest.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PICTOS, TEXTS } from '#/ground/texts';
import { DIMENSIONS, FONTS, useColors, SIDE_MARGIN } from '#/ground/theme';
import { BottomPopupContainer } from '#/ui/BottomPopupContainer';
import { CheckboxRow } from '#/ui/CheckboxRow';
import { CodeInput } from '#/ui/CodeInput';
import { FormInput } from '#/ui/FormInput';
import { IconButton } from '#/ui/IconButton';
import { PhoneInput } from '#/ui/PhoneInput';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SettingSwitchRow } from '#/ui/SettingSwitchRow';
import { StepIndicator } from '#/ui/StepIndicator';
import { TagPill } from '#/ui/TagPill';
import { ToggleSelector } from '#/ui/ToggleSelector';

/**
 * Handler for samples that must not react: the control gets the callback it expects, but no state
 * changes, so a constant value such as the one of the search sample stays as it is.
 */
const ignore = () => undefined;

/**
 * Adds the ## marks itself, so callers pass the bare name: "PhoneInput" becomes "##PhoneInput##".
 * A name that already held marks would upset the pairing.
 */
function Heading({ children }: { children: string }) {
  const colors = useColors();
  return <RichText text={`##${children}##`} size={DIMENSIONS.SIZE016} color={colors.COLOR2} left />;
}

/**
 * Passes its text on unchanged, so ## marks inside a caption would still be interpreted by
 * RichText. It takes one string, hence the template strings for captions that report a value.
 */
function Caption({ children }: { children: string }) {
  const colors = useColors();
  return <RichText text={children} size={DIMENSIONS.SIZE012} color={colors.COLOR2} left />;
}

/**
 * Places small controls side by side and lets them wrap on a narrow screen, where they would
 * otherwise be squeezed or run over the edge.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The form controls of the kit in each of their states, for the development gallery. */
export function FormSection() {
  // Colours are read here and passed to the controls as props, which is why the style sheet below
  // can stay independent of the theme.
  const colors = useColors();
  // Starts empty so that the placeholder shows; the next field starts filled to show the other
  // state of the same control.
  const [name, setName] = useState('');
  const [filled, setFilled] = useState('Dupont');
  // Typed on a number pad, so the separators of the JJ/MM/AAAA pattern are left to the "date"
  // mask.
  const [birthDate, setBirthDate] = useState('');
  // The keyboard depends on this value: it is the default one only while there are exactly six
  // characters and the sixth is '2', because a letter may follow there, as in the departments 2A
  // and 2B. "185072" therefore brings up letters, and "1850727" goes back to the number pad. The
  // test counts characters of the stored value, so it relies on the mask reporting that value
  // without separators.
  const [nir, setNir] = useState('');
  // The starting value has a dot and an @ but ends with the @, so the warning is visible from the
  // first render. One more character after the @ satisfies all three conditions and the warning
  // becomes null.
  const [email, setEmail] = useState('jean.dupont@');
  // Starts filled so that the hidden text of a secure field can be seen without typing.
  const [password, setPassword] = useState('Motdepasse1');
  // Text of the latest report from the first phone field, joining the number and its validity, for
  // instance "+33 : invalide". It stays empty until that field calls back.
  const [phoneReport, setPhoneReport] = useState('');
  // ToggleSelector is given no current value, only its options and a callback, so this copy starts
  // at the first option for the caption to have something to show. The explicit number type keeps
  // the state open to the values of the other options.
  const [sex, setSex] = useState<number>(TEXTS.GENDERS[0].value);
  // Kept as text and not as a boolean so that three cases can be told apart: '' before any report,
  // then "true" or "false".
  const [consent, setConsent] = useState<string>('');
  // The single source for the sheet's visibility. The container's onPress and the confirm button
  // both set it to false, so either way of closing leaves the same state.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Flipped by the row's own press and passed back as its value, so this switch follows the
  // finger.
  const [notifications, setNotifications] = useState(true);
  // The row's press is ignored and only the button below it flips this value. The pair shows that
  // the switch follows the value it is given and not the tap, as when a permission is refused.
  const [cameraGranted, setCameraGranted] = useState(false);
  // Counts presses on a field that is disabled for typing but still has an onPress. The field's
  // value stays empty, so the count can be read in its placeholder.
  const [chooserTaps, setChooserTaps] = useState(0);
  // Two characters for four cells, so that filled and empty cells are visible together.
  const [code, setCode] = useState('12');

  return (
    <View testID="gallery.form">
      <Heading>FormInput</Heading>
      <FormInput
        value={name}
        onChangeText={setName}
        placeholder="Nom (vide)"
        autoCapitalize="words"
        returnKeyType="next"
      />
      <FormInput value={filled} onChangeText={setFilled} placeholder="Nom (rempli)" />
      <FormInput
        value={birthDate}
        onChangeText={setBirthDate}
        placeholder="JJ/MM/AAAA"
        keyboardType="number-pad"
        mask="date"
      />
      <FormInput
        value={nir}
        onChangeText={setNir}
        placeholder="N° de Carte Vitale"
        keyboardType={nir.length === 6 && nir[5] === '2' ? 'default' : 'number-pad'}
        autoCapitalize="characters"
        mask="nir"
        imageLeft="card_nir.png"
        pictoRight2={PICTOS.SCAN}
        pictoRight2Color={colors.COLOR2}
        onPressPictoRight2={ignore}
      />
      <FormInput
        value="Non modifiable"
        onChangeText={ignore}
        placeholder="Numéro de sécurité sociale"
        disabled
        imageLeft="card_nir.png"
      />
      <FormInput
        value=""
        onChangeText={ignore}
        placeholder={`Ouvre un choix (touché ${chooserTaps} fois)`}
        disabled
        onPress={() => setChooserTaps((taps) => taps + 1)}
        pictoRight={PICTOS.CHEVRON_DOWN}
      />
      <FormInput
        value={email}
        onChangeText={setEmail}
        placeholder="e-mail"
        keyboardType="email-address"
        warning={
          email.includes('.') && email.includes('@') && !email.endsWith('@') ? null : 'e-mail incomplet.'
        }
      />
      <FormInput
        value={password}
        onChangeText={setPassword}
        placeholder="Mot de passe"
        secureTextEntry
        textContentType="password"
        returnKeyType="send"
      />
      <FormInput
        value="Recherche"
        onChangeText={ignore}
        placeholder="Mot-clé"
        pictoRight={PICTOS.TIMES_CIRCLE}
        onPressPictoRight={ignore}
        activityIndicator
      />

      <Heading>IconButton</Heading>
      <Row>
        <IconButton icon={PICTOS.SHARE} size={DIMENSIONS.SIZE030} color={colors.COLOR2} onPress={ignore} />
        <IconButton
          icon={PICTOS.SHARE}
          size={DIMENSIONS.SIZE030}
          color={colors.COLOR2}
          onPress={ignore}
          disabled
        />
        <IconButton
          icon={PICTOS.SHARE}
          size={DIMENSIONS.SIZE030}
          color={colors.COLOR2}
          onPress={ignore}
          pressed
        />
      </Row>

      <Heading>PhoneInput</Heading>
      <Caption>Vide (invalide) :</Caption>
      <PhoneInput
        initialValue="+33"
        onChangePhoneNumber={(value, isValid) =>
          setPhoneReport(`${value} : ${isValid ? 'valide' : 'invalide'}`)
        }
      />
      <Caption>{`Dernier rapport : ${phoneReport}`}</Caption>
      <Caption>Complet (valide) :</Caption>
      <PhoneInput initialValue="+33612345678" onChangePhoneNumber={ignore} />
      <Caption>Non modifiable :</Caption>
      <PhoneInput initialValue="+33612345678" onChangePhoneNumber={ignore} disabled />

      <Heading>ToggleSelector</Heading>
      <View style={styles.toggle}>
        <ToggleSelector options={TEXTS.GENDERS} onChange={setSex} />
      </View>
      <Caption>{`Valeur : ${sex}`}</Caption>

      <Heading>CodeInput</Heading>
      <CodeInput value={code} onChange={setCode} cellCount={4} label="Code de vérification à 4 chiffres" />
      <Caption>{`Code : ${code}`}</Caption>

      <Heading>StepIndicator</Heading>
      <Caption>Étape 3 sur 5 :</Caption>
      <StepIndicator size={5} step={3} subSize={1} subStep={1} />
      <Caption>Étape 4 sur 10, 2 parties sur 3 :</Caption>
      <StepIndicator size={10} step={4} subSize={3} subStep={2} />

      <Heading>TagPill</Heading>
      <Row>
        <TagPill text="##8 caractères minimum##" backgroundColor={colors.COLOR5} color={colors.COLOR6} />
        <TagPill text="##1 chiffre##" backgroundColor={colors.GRAY_LIGHTER} color={colors.GRAY_ON_LIGHT} />
      </Row>
      <Row>
        <TagPill
          text="##1 document disponible##"
          backgroundColor={colors.BLUE_DARK}
          color={colors.WHITE}
          iconRight={PICTOS.LONG_ARROW_RIGHT}
          onPress={ignore}
        />
        <TagPill
          text="##Annulé##"
          backgroundColor={colors.COLOR1}
          color={colors.RED_LIGHT}
          borderColor={colors.RED_LIGHT}
        />
      </Row>

      <Heading>CheckboxRow</Heading>
      <CheckboxRow onPress={(checked) => setConsent(String(checked))}>
        <RichText
          text="Non cochée au départ"
          size={DIMENSIONS.SIZE014}
          weight={FONTS.MEDIUM}
          left
          offset={1}
        />
      </CheckboxRow>
      <Caption>{`Dernier rapport : ${consent}`}</Caption>
      <CheckboxRow isChecked onPress={ignore}>
        <RichText text="##Cochée##" size={DIMENSIONS.SIZE014} weight={FONTS.MEDIUM} left offset={1} />
      </CheckboxRow>
      <CheckboxRow disabled onPress={ignore}>
        <RichText
          text="Non cochable (désactivée)"
          size={DIMENSIONS.SIZE014}
          weight={FONTS.MEDIUM}
          left
          offset={1}
        />
      </CheckboxRow>
      <CheckboxRow disabled isChecked onPress={ignore}>
        <RichText
          text="Désactivée mais cochée : se décoche"
          size={DIMENSIONS.SIZE014}
          weight={FONTS.MEDIUM}
          left
          offset={1}
        />
      </CheckboxRow>

      <Heading>SettingSwitchRow</Heading>
      <SettingSwitchRow
        image="notifications.png"
        text="Notifications"
        initial={notifications}
        value={notifications}
        onPress={() => setNotifications((on) => !on)}
      />
      <SettingSwitchRow
        image="camera.png"
        color={colors.COLOR2}
        text="Caméra (ne bouge pas)"
        initial={cameraGranted}
        value={cameraGranted}
        onPress={ignore}
      />
      <PrimaryButton
        title="Basculer la caméra depuis l'écran"
        onPress={() => setCameraGranted((on) => !on)}
      />

      <Heading>BottomPopupContainer</Heading>
      <PrimaryButton title="Ouvrir la feuille" onPress={() => setSheetOpen(true)} />
      <BottomPopupContainer
        visible={sheetOpen}
        onPress={() => setSheetOpen(false)}
        accessibilityLabel="Feuille d'exemple"
      >
        <View style={styles.sheet}>
          <RichText
            text="Touchez au-dessus de la feuille ##pour la fermer##."
            size={DIMENSIONS.SIZE014}
            color={colors.COLOR2}
          />
          <PrimaryButton title={TEXTS.BUTTON_CONFIRM} onPress={() => setSheetOpen(false)} />
        </View>
      </BottomPopupContainer>
    </View>
  );
}

/**
 * Created once when the module loads, which is possible because no theme colour is used here. In
 * the sheet, the padding and the gap between rows are both a third of SIZE050, so the spacing at
 * the edges equals the spacing between the items; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: SIDE_MARGIN,
    marginVertical: DIMENSIONS.SIZE010,
    columnGap: 20,
  },
  toggle: { width: DIMENSIONS.SIZE190, marginLeft: SIDE_MARGIN, marginVertical: DIMENSIONS.SIZE010 },
  sheet: { paddingVertical: DIMENSIONS.SIZE050 / 3, rowGap: DIMENSIONS.SIZE050 / 3 },
});
