/** A kind of consultation document; TYPE is also the `type` of its download. */
export type DocumentKind = { readonly TYPE: string; readonly LABEL: string };

/** A kind a patient can give an uploaded document; AUTOFILL is the title prefix it proposes. */
export type SharedDocumentKind = DocumentKind & { readonly AUTOFILL: string | null };

/** One value to enter for a measure; UNIT is the key of the value in the vital record. */
export type VitalMeasure = {
  readonly LABEL: string;
  readonly UNIT: string;
  readonly MIN: number;
  readonly MAX: number;
  readonly STEP: number;
  readonly ROUND: number;
  readonly INITIAL: string;
};

/**
 * A measure the patient can record. REASON is the placeholder of the note field (no
 * note field when null); GENDER is the grammatical gender of LABEL (0 masculine,
 * 1 feminine), which picks the article and agreement of the texts around it.
 */
export type VitalKind = {
  readonly TYPE: string;
  readonly LABEL: string;
  readonly UNIT: string;
  readonly REASON: string | null;
  readonly GENDER: 0 | 1;
  readonly DATA: readonly VitalMeasure[];
};

const TELECONSULTATION_DOCUMENTS: readonly DocumentKind[] = [
  { TYPE: 'doc_report', LABEL: 'Compte-rendu' },
  { TYPE: 'doc_prescription', LABEL: 'Ordonnance' },
  { TYPE: 'doc_certificate', LABEL: 'Certificat' },
  { TYPE: 'doc_workleave', LABEL: 'Arrêt de travail' },
];

const PHYSICAL_CONSULTATION_DOCUMENTS: readonly DocumentKind[] = [
  ...TELECONSULTATION_DOCUMENTS,
  { TYPE: 'doc_workaccident', LABEL: 'Accident de travail' },
  { TYPE: 'doc_sanitary_transport', LABEL: 'Bon de transport' },
];

const SHARED_DOCUMENTS: readonly SharedDocumentKind[] = [
  { TYPE: 'doc_report', LABEL: 'Compte-rendu médical', AUTOFILL: null },
  { TYPE: 'doc_prescription', LABEL: 'Ordonnance', AUTOFILL: 'ordonnance_' },
  { TYPE: 'doc_treatment', LABEL: 'Médicaments / traitement', AUTOFILL: 'medicaments_' },
  { TYPE: 'doc_certificate', LABEL: 'Certificat', AUTOFILL: null },
  { TYPE: 'doc_analyses', LABEL: 'Analyses biologiques', AUTOFILL: 'analyses_' },
  { TYPE: 'doc_imaging', LABEL: 'Radio / imagerie', AUTOFILL: null },
  { TYPE: 'doc_letter', LABEL: "Courrier médical d'adressage", AUTOFILL: null },
  { TYPE: 'doc_administrative', LABEL: 'Pièce administrative', AUTOFILL: null },
  { TYPE: 'doc_picture', LABEL: 'Photo corporelle (gorge, peau, oeil, ...)', AUTOFILL: null },
  { TYPE: 'doc_other', LABEL: 'Autre', AUTOFILL: null },
];

/** In the order the measures are listed. */
const VITALS: readonly VitalKind[] = [
  {
    TYPE: 'height',
    LABEL: 'Taille',
    UNIT: 'cm',
    REASON: null,
    GENDER: 1,
    DATA: [{ LABEL: 'cm', UNIT: 'height', MIN: 30, MAX: 230, STEP: 1, ROUND: 0, INITIAL: '175' }],
  },
  {
    TYPE: 'weight',
    LABEL: 'Poids',
    UNIT: 'kg',
    REASON: 'Surpoids, dénutrition, diarrhée, ...',
    GENDER: 0,
    DATA: [{ LABEL: 'kg', UNIT: 'weight', MIN: 3, MAX: 300, STEP: 1, ROUND: 0, INITIAL: '74' }],
  },
  {
    TYPE: 'heartrate',
    LABEL: 'Fréquence cardiaque',
    UNIT: 'bpm',
    REASON: 'Au repos, après effort, palpitations cardiaques, ...',
    GENDER: 1,
    DATA: [{ LABEL: 'bpm', UNIT: 'heartrate', MIN: 30, MAX: 170, STEP: 1, ROUND: 0, INITIAL: '75' }],
  },
  {
    TYPE: 'bp',
    LABEL: 'Tension artérielle',
    UNIT: 'mmHg',
    REASON: 'Au repos, après effort, ...',
    GENDER: 1,
    DATA: [
      { LABEL: 'Systolique', UNIT: 'systolic', MIN: 41, MAX: 299, STEP: 1, ROUND: 0, INITIAL: '110' },
      { LABEL: 'Diastolique', UNIT: 'diastolic', MIN: 31, MAX: 199, STEP: 1, ROUND: 0, INITIAL: '90' },
    ],
  },
  {
    TYPE: 'temperature',
    LABEL: 'Température corporelle',
    UNIT: '°C',
    REASON: 'Thermomètre frontal, au réveil, ...',
    GENDER: 1,
    DATA: [{ LABEL: '°C', UNIT: 'temperature', MIN: 28, MAX: 45, STEP: 0.1, ROUND: 1, INITIAL: '37' }],
  },
  {
    TYPE: 'glucose',
    LABEL: 'Glycémie',
    UNIT: 'g/L',
    REASON: 'À jeun, après le repas, ...',
    GENDER: 1,
    DATA: [{ LABEL: 'g/L', UNIT: 'glucose', MIN: 0.6, MAX: 1.1, STEP: 0.1, ROUND: 1, INITIAL: '0.8' }],
  },
  {
    TYPE: 'spo2',
    LABEL: 'Saturation en oxygène',
    UNIT: '% Sp02',
    REASON: 'Intoxication, asthme, ...',
    GENDER: 1,
    DATA: [{ LABEL: '% Sp02', UNIT: 'spo2', MIN: 90, MAX: 99, STEP: 1, ROUND: 0, INITIAL: '97' }],
  },
];

/**
 * Document kinds and measures. CALLS is indexed by the kind of consultation:
 * 0 teleconsultation, 1 physical consultation.
 */
export const MEDICAL = {
  DOCUMENTS: {
    CALLS: [TELECONSULTATION_DOCUMENTS, PHYSICAL_CONSULTATION_DOCUMENTS] as const,
    SHARED: SHARED_DOCUMENTS,
  },
  VITALS,
} as const;
