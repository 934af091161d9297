/** A reason for a consultation: TYPE is its key and picture, VALUE what the call sends. */
export type ReasonKind = {
  /**
   * Must be unique among the rows of REASONS, since labels can be reworded and keywords are shared
   * between rows. The type is a plain string, so the compiler reports neither a duplicate nor a
   * misspelling. The rows below all use the prefix "reason_".
   */
  readonly TYPE: string;
  /**
   * The French wording of the reason, free to carry examples that VALUE leaves out: the joint pain
   * row has 'Douleurs articulaires (genou, poignet, ...)' here and 'Douleurs articulaires' as its
   * VALUE.
   */
  readonly LABEL: string;
  /**
   * Equals LABEL unless the row passes its own, so rewording a label also changes what is sent. To
   * reword the label alone, pass the former text as the last argument of reason(), as the joint
   * pain row does with its shorter value.
   */
  readonly VALUE: string;
  /** Words a search finds it by, with and without accents. */
  readonly KEYWORDS: readonly string[];
  /** Vital types to ask about before the next question. */
  readonly VITALS: readonly string[];
  /** Examples of documents to share, shown at the documents step. */
  readonly DOCUMENTS: string;
  /** Declining to share documents asks for a confirmation. */
  readonly DOCUMENTS_CONFIRMATION: boolean;
};

/**
 * The examples given to a row that names no documents of its own. It has to stay above REASONS:
 * that array calls reason() while the module loads, and its very first row already reads this
 * constant, so declaring it further down would throw a ReferenceError at import.
 */
const DEFAULT_DOCUMENTS = 'analyses médicales, ordonnance, plaie, ...';

/**
 * Builds one row from positional arguments, so that the table states only what differs from the
 * defaults. VALUE falls back on LABEL, which works because a default may read a parameter declared
 * before it. DOCUMENTS does two jobs: its text becomes the examples, and its mere presence turns
 * the confirmation on. A row that needs its own VALUE but no specific documents must pass null in
 * fourth place, as in reason(type, label, keywords, null, value).
 */
function reason(
  TYPE: string,
  LABEL: string,
  KEYWORDS: readonly string[],
  DOCUMENTS: string | null = null,
  VALUE: string = LABEL,
): ReasonKind {
  // Both document fields come from the same argument. The cystitis row leaves it out, so DOCUMENTS
  // is null: it gets DEFAULT_DOCUMENTS and a confirmation of false. The burn row passes 'photos de
  // la brûlure, ...', which is kept, with a confirmation of true. Passing the default text
  // explicitly would show the same examples yet still turn the confirmation on. VITALS is a new
  // empty array for each row, as no parameter sets it; a reason that has to list vitals needs one
  // added here.
  return {
    TYPE,
    LABEL,
    VALUE,
    KEYWORDS,
    VITALS: [],
    DOCUMENTS: DOCUMENTS ?? DEFAULT_DOCUMENTS,
    DOCUMENTS_CONFIRMATION: DOCUMENTS !== null,
  };
}

/**
 * Covid comes first and 'Autre' last, with the rest in roughly alphabetical order of label.
 * Keywords are in lower case and may belong to several rows: 'toux' is listed for both
 * reason_commoncold and reason_cough, so a keyword doesn't identify a reason. The annotation
 * widens the strings to ReasonKind, and the as const on ANAMNESIS_QUESTIONS doesn't narrow them
 * again, unlike the illnesses and allergies written inline there. That record exposes this very
 * array as 5.1.REASONS, so code that sorts or filters it must work on a copy.
 */
const REASONS: readonly ReasonKind[] = [
  reason('reason_covid19', 'Coronavirus (Covid 19)', ['coronavirus', 'covid']),
  reason('reason_allergies', 'Allergies', [
    'allergies',
    'allergie',
    'asthme',
    'acarien',
    'pollen',
    'gluten',
    'irritation',
    'aliment',
  ]),
  reason(
    'reason_burn',
    'Brûlure',
    ['brûlure', 'brulure', 'peau', 'plaie', 'chaleur', 'cloque', 'lésion', 'lesion', 'soleil'],
    'photos de la brûlure, ...',
  ),
  reason('reason_contraception', 'Contraception', [
    'contraception',
    'pilule',
    'grossesse',
    'stérilet',
    'sterilet',
    'avortement',
  ]),
  reason('reason_cystitis', 'Cystite', ['cystite', 'infection', 'urinaire']),
  reason('reason_vomiting', 'Diarrhée ou vomissement', [
    'diarrhée',
    'diarrhee',
    'vomissement',
    'chiasse',
    'colique',
    'nausée',
    'nausee',
    'intoxication',
    'selle',
  ]),
  reason(
    'reason_jointpain',
    'Douleurs articulaires (genou, poignet, ...)',
    ['douleurs', 'articulaires', 'douleur', 'mal', 'rhumatisme', 'arthrose', 'os'],
    'photos des articulations, ...',
    'Douleurs articulaires',
  ),
  reason('reason_toothache', 'Douleurs dentaires', [
    'douleurs',
    'dentaires',
    'douleur',
    'dentaire',
    'mal',
    'dent',
    'dents',
    'carie',
    'gencive',
  ]),
  reason('reason_lowerbackpain', 'Douleurs lombaires', [
    'douleurs',
    'lombaires',
    'douleur',
    'lombaire',
    'mal',
    'dos',
    'lumbago',
    'rein',
    'lombalgie',
  ]),
  reason(
    'reason_skinrash',
    'Éruption cutanée',
    ['éruption', 'eruption', 'cutanée', 'cutanee', 'peau', 'eczéma', 'eczema'],
    'photos de la lésion, ...',
  ),
  reason('reason_stress', 'Fatigue / anxiété / stress', [
    'fatigue',
    'anxiété',
    'stress',
    'dépression',
    'depression',
    'pression',
  ]),
  reason('reason_fever', 'Fièvre', ['fièvre', 'fievre', 'frisson', 'température', 'temperature', 'malade']),
  reason('reason_sexualinfection', 'Infection sexuelle', [
    'infection',
    'sexuelle',
    'mst',
    'ist',
    'sexe',
    'sexuel',
  ]),
  reason(
    'reason_sorethroat',
    'Maux de gorge',
    ['maux', 'mal', 'douleur', 'gorge', 'angine', 'avaler'],
    'photo de la gorge, ...',
  ),
  reason('reason_headache', 'Maux de tête', [
    'maux',
    'mal',
    'douleur',
    'tête',
    'tete',
    'migraine',
    'céphalée',
    'cephalee',
  ]),
  reason('reason_stomachaches', 'Maux de ventre', [
    'maux',
    'mal',
    'douleur',
    'ventre',
    'estomac',
    'intestin',
  ]),
  reason(
    'reason_redeye',
    'Oeil rouge et/ou douleur',
    ['douleur', 'rouge', 'mal', 'oeil', 'yeux', 'glaucome', 'conjonctivite'],
    "photos de l'oeil, ...",
  ),
  reason('reason_otitis', 'Oreilles / otite', [
    'oreilles',
    'oreille',
    'otite',
    'tympan',
    'orl',
    'cérumen',
    'cerumen',
    'acouphène',
    'acouphene',
    'inflammation',
  ]),
  reason(
    'reason_sting',
    'Piqûre / morsure / blessure',
    [
      'piqûre',
      'piqure',
      'morsure',
      'blessure',
      'insecte',
      'moustique',
      'fourmi',
      'guêpe',
      'guepe',
      'frelon',
      'abeille',
      'tique',
      'méduse',
      'meduse',
      'serpent',
      'araignée',
      'araignee',
      'venin',
      'rage',
    ],
    'photos de la piqûre, ...',
  ),
  reason(
    'reason_prescriptionrenewal',
    "Renouvellement d'ordonnance",
    ['renouvellement', 'ordonnance', 'prescription', 'médicament', 'medicament'],
    'ordonnance à renouveler, traitement, ...',
  ),
  reason('reason_painfulperiods', 'Règles douloureuses', [
    'règles',
    'règle',
    'douloureuses',
    'douloureuse',
    'douleur',
    'mal',
    'règle',
    'regle',
    'menstrue',
    'menstruel',
    'endométriose',
    'endometriose',
  ]),
  reason(
    'reason_labresults',
    'Résultats de laboratoire',
    ['résultats', 'resultats', 'analyse', 'résultat', 'resultat', 'labo', 'laboratoire'],
    "résultats d'analyse, ...",
  ),
  reason('reason_commoncold', 'Rhume et syndrome grippal', [
    'rhume',
    'syndrome',
    'grippal',
    'grippe',
    'toux',
    'fièvre',
    'fievre',
    'nez',
    'froid',
  ]),
  reason('reason_stuffynose', 'Sinus ou nez bouché', [
    'sinus',
    'nez',
    'bouché',
    'bouche',
    'éternuement',
    'eternuement',
  ]),
  reason('reason_cough', 'Toux', ['toux', 'tousser', 'bronchite', 'respiratoire', 'sèche', 'seche']),
  reason('reason_other', 'Autre', ['']),
];

/**
 * The medical questions of a consultation request, entries 5 to 10. A question asked of a person
 * is given for the account holder, then for a relative: [man, woman] where the grammar follows
 * the relative's sex.
 */
export const ANAMNESIS_QUESTIONS = {
  5: {
    1: {
      TITLE: [
        'Quel est le ##motif##\r\nde votre téléconsultation ?',
        'Quel est le ##motif##\r\nde téléconsultation de votre proche ?',
      ],
      TITLE_OTHER: '##Autre##,\r\nmerci de préciser',
      BUTTON_SEARCH: '##Rechercher##',
      BUTTON_ALL: '##Voir tous les motifs##',
      PLACEHOLDER_SEARCH: 'Mot-clé : douleur, fièvre, ...',
      MESSAGE_NO_RESULT: 'Aucun résultat',
      BUTTON_NEXT: 'Étape suivante',
      REASONS,
    },
    2: {
      /** By the vital's grammatical gender (masculine, feminine), then account holder or relative. */
      QUESTION: [
        [
          'Connaissez-vous votre\r\n####vital#### actuel ?',
          'Connaissez-vous le\r\n####vital#### actuel\r\nde votre proche ?',
        ],
        [
          'Connaissez-vous votre\r\n####vital#### actuelle ?',
          'Connaissez-vous la\r\n####vital#### actuelle\r\nde votre proche ?',
        ],
      ],
    },
  },
  6: {
    1: {
      QUESTION: {
        CUSTOMER: 'Avez-vous déjà eu\r\ndes ##maladies chroniques## ?',
        RELATIVE: [
          'Votre proche a-t-il déjà eu\r\ndes ##maladies chroniques## ?',
          'Votre proche a-t-elle déjà eu\r\ndes ##maladies chroniques## ?',
        ],
      },
      EXAMPLE: '(diabète, hypertension, ...)',
    },
    2: {
      QUESTION: '##Quelle(s) maladie(s) ?##',
      ILLNESSES: [
        { TYPE: 'illness_diabetes', LABEL: 'Diabète', VALUE: 'Diabète' },
        { TYPE: 'illness_hypertension', LABEL: 'Hypertension', VALUE: 'Hypertension' },
        { TYPE: 'illness_cancer', LABEL: 'Cancer', VALUE: 'Cancer' },
        { TYPE: 'illness_breathing', LABEL: 'Maladie respiratoire', VALUE: 'Maladie respiratoire' },
        { TYPE: 'illness_cardiac', LABEL: 'Maladie cardiaque', VALUE: 'Maladie cardiaque' },
        { TYPE: 'illness_kidney', LABEL: 'Maladie rénale', VALUE: 'Maladie rénale' },
        { TYPE: 'illness_digestive', LABEL: 'Maladie digestive', VALUE: 'Maladie digestive' },
        { TYPE: 'illness_infectious', LABEL: 'Maladie infectieuse', VALUE: 'Maladie infectieuse' },
        { TYPE: 'illness_other', LABEL: 'Autre', VALUE: 'Autre' },
      ],
      BUTTON_VALIDATE: 'Valider',
    },
  },
  7: {
    /** Gendered for the account holder too. */
    QUESTION: {
      CUSTOMER: ['Avez-vous déjà\r\nété ##opéré## ?', 'Avez-vous déjà\r\nété ##opérée## ?'],
      RELATIVE: [
        'Votre proche a-t-il déjà\r\nété ##opéré## ?',
        'Votre proche a-t-elle déjà\r\nété ##opérée## ?',
      ],
    },
  },
  8: {
    1: {
      QUESTION: {
        CUSTOMER: 'Avez-vous\r\ndes ##allergies connues## ?',
        RELATIVE: [
          'Votre proche a-t-il\r\ndes ##allergies connues## ?',
          'Votre proche a-t-elle\r\ndes ##allergies connues## ?',
        ],
      },
      EXAMPLE: '(pollen, médicamenteuse, ...)',
    },
    2: {
      QUESTION: '##Quelle(s) allergie(s) ?##',
      ALLERGIES: [
        { TYPE: 'allergies_drug', LABEL: 'Allergie médicamenteuse', VALUE: 'Allergie médicamenteuse' },
        { TYPE: 'allergies_pollen', LABEL: 'Allergie au pollen', VALUE: 'Allergie au pollen' },
        { TYPE: 'allergies_food', LABEL: 'Allergie alimentaire', VALUE: 'Allergie alimentaire' },
        { TYPE: 'allergies_other', LABEL: 'Autre', VALUE: 'Autre' },
      ],
      BUTTON_VALIDATE: 'Valider',
    },
  },
  9: {
    QUESTION: {
      CUSTOMER: 'Êtes-vous ##enceinte## ?',
      RELATIVE: ['Votre proche est-elle ##enceinte## ?', 'Votre proche est-elle ##enceinte## ?'],
    },
  },
  10: {
    QUESTION: {
      CUSTOMER: 'Prenez-vous\r\ndes ##médicaments## régulièrement ?',
      RELATIVE: [
        'Votre proche prend-il\r\ndes ##médicaments## régulièrement ?',
        'Votre proche prend-elle\r\ndes ##médicaments## régulièrement ?',
      ],
    },
  },
} as const;
