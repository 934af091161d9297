/*
 * Follows picture names down to the files on disk in two stages. First findAsset must resolve the
 * names listed by hand for the screens and those derived from the pictograms, configuration and
 * texts. Then each file in the two asset tables must exist in every density. The first stage
 * catches a name without a table entry, the second an entry without its files.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { CARDS } from '#/ground/config';
import { PICTOS, TEXTS } from '#/ground/texts';

import { PICTOGRAM_FILES, PICTURE_FILES } from './assetFiles';
import { findAsset } from './assets';

/** Names the screens give pictures, as they write them. */
const SCREEN_PICTURES = `
  vantrel_logo_purple.png vantrel_gimmick.png sign_choice.png service_unaivalable.png account_informations.png
  welcome_screen1 welcome_screen2 welcome_screen3 welcome_screen4 account_tracking.png account_tracking_small.png
  auth_biometric.png notifications_phone.png notifications.png camera.png microphone.png check.png warning.png
  anamnesis_informations01.png anamnesis_informations02.png anamnesis_illness.png anamnesis_operations.png
  anamnesis_allergies.png anamnesis_pregnant.png anamnesis_drugs.png anamnesis_document.png anamnesis_situation.png
  card_nir.png card_nir_mask.png no_document.png no_card.png no_relative.png paiement.png card_neutral doctor.png
  documents.png expired.png canceled_doctor.png oups.png consultations.png documents_shared type_pdf.png
  warning_1.png warning_2.png warning_3.png warning_4.png warning_5.png picto_user_0.png picto_user_1.png
  account_profile account_relatives account_cards account_about account_settings account_help account_faq
  account_contact account_del account_cgu account_privacy account_legal account_prices picto_speaker.png
  bundleicondefault_ bundleiconblanc_ bundleiconoctobrerose_ bundleiconmovember_
  reason_covid19 reason_allergies reason_burn reason_contraception reason_cystitis reason_vomiting reason_jointpain
  reason_toothache reason_lowerbackpain reason_skinrash reason_stress reason_fever reason_sexualinfection
  reason_sorethroat reason_headache reason_stomachaches reason_redeye reason_otitis reason_sting
  reason_prescriptionrenewal reason_painfulperiods reason_labresults reason_commoncold reason_stuffynose reason_cough
  reason_other illness_diabetes illness_hypertension illness_cancer illness_breathing illness_cardiac illness_kidney
  illness_digestive illness_infectious illness_other allergies_drug allergies_pollen allergies_food allergies_other
`
  .trim()
  .split(/\s+/);

/**
 * A stem stands for two files, one per tab state: 'picto_home' gives 'picto_home.png' and
 * 'picto_home_fill.png'. A value that already ends in ".png" is taken as it is.
 */
const PICTOGRAM_NAMES = Object.values(PICTOS).flatMap((value) =>
  value.endsWith('.png') ? [value] : [`${value}.png`, `${value}_fill.png`],
);

/**
 * These names are derived from data, so a new card brand, auth type, vital or document type fails
 * here until its picture is packaged. A vital needs two, the normal and the "_small" one. CALLS
 * holds nested lists, hence the flat().
 */
const CATALOGUE_PICTURES = [
  ...['light', 'dark'].flatMap((scheme) => [`vantrel_logo_${scheme}.png`, `vantrel_gimmick_${scheme}.gif`]),
  ...CARDS.map((brand) => `card_${brand}.png`),
  ...TEXTS.AUTH.TYPES.map(({ ID }) => `auth_${ID}.png`),
  ...TEXTS.MEDICAL.VITALS.flatMap(({ TYPE }) => [`vital_${TYPE}.png`, `vital_${TYPE}_small.png`]),
  ...[...TEXTS.MEDICAL.DOCUMENTS.CALLS.flat(), ...TEXTS.MEDICAL.DOCUMENTS.SHARED].map(
    ({ TYPE }) => `${TYPE}.png`,
  ),
];

describe('findAsset', () => {
  it.each([...SCREEN_PICTURES, ...PICTOGRAM_NAMES, ...CATALOGUE_PICTURES])('finds %s', (name) => {
    expect(findAsset(name)).toBeDefined();
  });

  // Both spellings reach the same table key, as ".png" is added only to a name without a ".png" or
  // ".gif" ending.
  it('finds the same file whether the name ends in ".png" or not', () => {
    expect(findAsset('card_visa')).toBe(findAsset('card_visa.png'));
  });

  // The light gimmick is a GIF, and a name with an extension is looked up as written, so its
  // ".png" form finds nothing. The empty name becomes ".png". 'constructor' and 'toString.png'
  // guard the lookup against names that plain objects inherit.
  it.each([
    'card_discover',
    'picto_home_outline',
    'vantrel_gimmick_light.png',
    'constructor',
    'toString.png',
    '',
  ])('finds nothing for %p', (name) => {
    expect(findAsset(name)).toBeUndefined();
  });
});

describe('the packaged files', () => {
  // Three levels up from src/ground/theme is the project root; moving this test to another depth
  // means changing the path.
  const root = join(__dirname, '../../..');
  const files = [
    ...Object.keys(PICTURE_FILES).map((file) => join(root, 'assets/images', file)),
    ...Object.keys(PICTOGRAM_FILES).map((file) => join(root, 'assets/pictograms', file)),
  ];

  it.each(files)('ships %s at the three screen densities', (file) => {
    const [stem, extension] = [file.slice(0, file.lastIndexOf('.')), file.slice(file.lastIndexOf('.'))];
    // Comparing the missing paths with an empty list makes a failure name the files that are
    // absent.
    expect(
      [file, `${stem}@2x${extension}`, `${stem}@3x${extension}`].filter((path) => !existsSync(path)),
    ).toEqual([]);
  });

  it.each(['Now-Regular.ttf', 'Now-Medium.ttf', 'Now-Bold.ttf', 'OFL.txt'])(
    'ships the typeface file %s',
    (file) => {
      expect(existsSync(join(root, 'assets/fonts', file))).toBe(true);
    },
  );
});
