/** The PDF documents of consultations, drawn with pdf-lib's standard fonts. */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/**
 * The keys are the accepted document kinds and the values their printed titles.
 * ConsultationDocument derives from the keys, so a kind added here does not compile until BODY has
 * its lines too.
 */
export const CONSULTATION_DOCUMENTS = {
  report: 'Compte-rendu de consultation',
  prescription: 'Ordonnance',
  certificate: 'Certificat médical',
  workleave: 'Arrêt de travail',
  workaccident: 'Accident du travail',
  sanitary_transport: 'Bon de transport',
} as const;
export type ConsultationDocument = keyof typeof CONSULTATION_DOCUMENTS;

export type Person = { firstname: string; lastname: string; birthdate?: string | null };
export type Doctor = { firstname?: string; lastname: string; rpps: string; clinic: { name: string } };

const BODY: Record<ConsultationDocument, string[]> = {
  report: [
    'Motif : consultation de médecine générale.',
    'Examen clinique à distance sans particularité notable.',
    'Conduite à tenir : traitement symptomatique, reconsulter si aggravation.',
  ],
  prescription: [
    'Paracétamol 1 g : 1 comprimé jusqu’à 3 fois par jour pendant 5 jours.',
    'Ne pas dépasser 3 g par jour.',
  ],
  certificate: [
    'Je soussigné certifie avoir examiné ce jour le patient nommé ci-dessus.',
    'Certificat remis en main propre.',
  ],
  workleave: ['Arrêt de travail de 3 jours à compter de ce jour.', 'Sorties autorisées.'],
  workaccident: ['Constatations détaillées : contusion sans gravité.', 'Soins sans arrêt de travail.'],
  sanitary_transport: ['Transport assis professionnalisé (VSL ou taxi conventionné).', 'Aller et retour.'],
};

/** The standard fonts only encode WinAnsi: anything else becomes "?". */
function printable(value: string): string {
  // The order matters. NFC first joins a letter and its combining accent into one character, which
  // the last filter keeps; left apart, the accent would become "?". Curly apostrophes turn
  // straight before that filter, as it does not list them. "Łukasz" comes out as "?ukasz", and a
  // line break also becomes "?", so callers pass one string per line.
  return value
    .normalize('NFC')
    .replace(/[’‘]/g, "'")
    .replace(/[^\x20-\x7E\xA0-\xFF€œŒ“”–—…]/g, '?');
}

/**
 * Reads the day in the process's local time zone, so the same instant can print as different dates
 * on two machines.
 */
function frenchDate(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
}

async function draw(
  title: string,
  lines: string[],
  meta: { author?: string; subject?: string } = {},
): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  if (meta.author) pdf.setAuthor(meta.author);
  if (meta.subject) pdf.setSubject(meta.subject);
  pdf.setProducer('Vantrel sandbox');
  // An A4 page in points. The origin is the bottom-left corner, so text further down has a smaller
  // y.
  const page = pdf.addPage([595, 842]);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  page.drawText('VANTREL', { x: 50, y: 780, size: 14, font: bold, color: rgb(0.2, 0.25, 0.6) });
  page.drawText(printable(title), { x: 50, y: 740, size: 20, font: bold });
  let y = 700;
  for (const line of lines) {
    page.drawText(printable(line), { x: 50, y, size: 11, font: regular, maxWidth: 495 });
    // An empty line only leaves a smaller gap: after text at 700 the next line sits at 682, and if
    // that one is empty, the following sits at 672.
    y -= line ? 18 : 10;
  }
  page.drawText('Document généré par le sandbox de développement : sans valeur médicale.', {
    x: 50,
    y: 40,
    size: 8,
    font: regular,
    color: rgb(0.5, 0.5, 0.5),
  });
  return Buffer.from(await pdf.save());
}

export function consultationPdf(input: {
  kind: ConsultationDocument;
  patient: Person;
  doctor: Doctor;
  date: Date;
  teleconsultation: boolean;
}): Promise<Buffer> {
  const { patient, doctor } = input;
  const date = frenchDate(input.date);
  // Noon without a zone is parsed as local time, which keeps the day intact. A bare "1990-05-01"
  // would mean midnight UTC and print as 30/04/1990 west of Greenwich.
  const birth = patient.birthdate
    ? ` (né(e) le ${frenchDate(new Date(`${patient.birthdate}T12:00:00`))})`
    : '';
  return draw(
    CONSULTATION_DOCUMENTS[input.kind],
    [
      `${input.teleconsultation ? 'Téléconsultation' : 'Consultation'} du ${date}`,
      '',
      `Patient : ${patient.firstname} ${patient.lastname}${birth}`,
      `Médecin : Dr. ${doctor.firstname ? `${doctor.firstname} ` : ''}${doctor.lastname}, RPPS ${doctor.rpps}`,
      `Centre : ${doctor.clinic.name}`,
      '',
      ...BODY[input.kind],
      '',
      `Fait le ${date}, Dr. ${doctor.lastname}`,
    ],
    { author: `Dr. ${doctor.lastname}`, subject: `${patient.firstname} ${patient.lastname}, ${date}` },
  );
}

/**
 * Passes no metadata, so the file carries neither author nor subject; the heading, footer and
 * character replacement are those of consultation documents.
 */
export function simplePdf(title: string, lines: string[]): Promise<Buffer> {
  return draw(title, lines);
}
