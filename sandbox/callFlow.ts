/**
 * The life of a teleconsultation call: its record, the doctor's side (driven by the console, the
 * control API or the autopilot) and the expiry of requests that no doctor took.
 */
import { DOCTORS, now } from './db';
import { fail, type Ctx } from './http';
import { consultationPdf, type ConsultationDocument } from './pdf';

export const STATE = {
  CANCELLED_BY_DOCTOR: -1,
  CANCELLED_BY_PATIENT: -2,
  INITIALIZED: 0,
  ACCEPTED: 1,
  STARTED: 2,
  HUNGUP: 3,
  ENDED: 4,
  EXPIRED: 5,
};
export const inProgress = (state: number) => state > -1 && state < 4;

/** Kinds a doctor issues, as history flags: calls have the first four, physical consultations all six. */
export const DOCUMENT_KINDS: ConsultationDocument[] = [
  'report',
  'prescription',
  'certificate',
  'workleave',
  'workaccident',
  'sanitary_transport',
];
export const CALL_DOCUMENT_KINDS = DOCUMENT_KINDS.slice(0, 4);

export type CallRow = {
  id: string;
  customer_id: string;
  relative_id: string | null;
  state: number;
  request: string;
  eta: string | null;
  start_date: string | null;
  expires_at: string;
  doctor: string | null;
  documents: string;
  payment_intent_id: string | null;
  access_token: string;
  cancel_reason: string | null;
  created_at: string;
  updated_at: string;
};

export type ConsultationRow = {
  id: string;
  customer_id: string;
  relative_id: string | null;
  state: number;
  doctor: string;
  documents: string;
  created_at: string;
};

type Patient = { firstname: string; lastname: string; birthdate: string | null };

export function patientOf(ctx: Ctx, row: { customer_id: string; relative_id: string | null }): Patient {
  const patient = row.relative_id
    ? ctx.db.one<Patient>(
        'SELECT firstname, lastname, birthdate FROM relatives WHERE id = ?',
        row.relative_id,
      )
    : ctx.db.one<Patient>(
        'SELECT firstname, lastname, birthdate FROM customers WHERE id = ?',
        row.customer_id,
      );
  return patient ?? { firstname: '?', lastname: '?', birthdate: null };
}

export function documentFlags(documents: string): Record<string, boolean> {
  const issued = JSON.parse(documents) as string[];
  return Object.fromEntries(DOCUMENT_KINDS.map((kind) => [`is_${kind}`, issued.includes(kind)]));
}

/** The call record the app reads, also used as history item: absent fields are left out. */
export function callRecord(ctx: Ctx, row: CallRow) {
  const patient = patientOf(ctx, row);
  return {
    id: row.id,
    state: row.state,
    created_at: row.created_at,
    updated_at: row.updated_at,
    expires_at: row.expires_at,
    ...(row.start_date ? { start_date: row.start_date } : {}),
    ...(row.eta ? { eta: JSON.parse(row.eta) } : {}),
    ...(row.doctor ? { doctor: JSON.parse(row.doctor) } : {}),
    customer_access_token: row.access_token,
    relative_id: row.relative_id,
    patient: { firstname: patient.firstname, lastname: patient.lastname },
    reason: (JSON.parse(row.request) as { medical?: { reason?: string } }).medical?.reason ?? null,
    ...(row.cancel_reason ? { cancel_reason: row.cancel_reason } : {}),
    ...documentFlags(row.documents),
  };
}

export function consultationRecord(row: ConsultationRow) {
  return {
    id: row.id,
    state: row.state,
    created_at: row.created_at,
    doctor: JSON.parse(row.doctor),
    relative_id: row.relative_id,
    ...documentFlags(row.documents),
  };
}

/** The PDF of one document of a call or consultation, naming the patient, the doctor and the date. */
export function documentPdf(
  ctx: Ctx,
  row: CallRow | ConsultationRow,
  kind: string,
  teleconsultation: boolean,
) {
  if (!(JSON.parse(row.documents) as string[]).includes(kind)) fail(404);
  return consultationPdf({
    kind: kind as ConsultationDocument,
    patient: patientOf(ctx, row),
    doctor: JSON.parse(row.doctor ?? JSON.stringify(DOCTORS[0])),
    date: new Date(row.created_at),
    teleconsultation,
  });
}

export function callById(ctx: Ctx, id: string): CallRow | undefined {
  return ctx.db.one<CallRow>('SELECT * FROM calls WHERE id = ?', id);
}

export const videoToken = (ctx: Ctx, callId: string, customerId: string) =>
  ctx.signer.sign(
    {
      typ: 'video',
      sub: callId,
      grants: { identity: `customer-${customerId}`, video: { room: `call-${callId}` } },
    },
    6 * 3600,
  );

export type DoctorAction = 'accept' | 'eta' | 'start' | 'hangup' | 'end' | 'cancel' | 'expire';
export const DOCTOR_ACTIONS: DoctorAction[] = ['accept', 'eta', 'start', 'hangup', 'end', 'cancel', 'expire'];
const ALLOWED_FROM: Record<DoctorAction, number[]> = {
  accept: [STATE.INITIALIZED],
  eta: [STATE.INITIALIZED, STATE.ACCEPTED],
  start: [STATE.ACCEPTED],
  hangup: [STATE.ACCEPTED, STATE.STARTED],
  end: [STATE.STARTED, STATE.HUNGUP],
  cancel: [STATE.INITIALIZED, STATE.ACCEPTED, STATE.STARTED],
  expire: [STATE.INITIALIZED],
};

export type ActionInput = {
  /** accept: "appointment" (a time, no eta) or "queue" (an eta, straight to the video). */
  mode?: 'appointment' | 'queue';
  /** accept: minutes to the appointment or eta; eta: the computed minutes, null while unknown. */
  minutes?: number | null;
  /** eta: the text shown; default "<minutes> min". */
  displayed?: string;
  /** accept: index of the doctor in the sandbox's list. */
  doctor?: number;
  /** end: the kinds issued (report, prescription, certificate, workleave). */
  documents?: string[];
};

const eta = (minutes: number | null, displayed?: string) =>
  JSON.stringify({
    computed: minutes,
    displayed: displayed ?? (minutes === null ? 'Estimation en cours ...' : `${minutes} min`),
  });

/** Moves a call as the doctor's side would; 409 when the call is not in a state that allows it. */
export function doctorAction(ctx: Ctx, id: string, action: DoctorAction, input: ActionInput = {}): CallRow {
  const call = callById(ctx, id) ?? fail(404);
  if (!ALLOWED_FROM[action].includes(call.state)) fail(409);
  const at = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
  const change: Record<string, string | number | null> = { updated_at: now() };
  switch (action) {
    case 'accept': {
      const minutes = input.minutes ?? (input.mode === 'queue' ? 5 : 10);
      change.state = STATE.ACCEPTED;
      change.doctor = JSON.stringify(DOCTORS[(input.doctor ?? 0) % DOCTORS.length] ?? DOCTORS[0]);
      change.start_date = at(minutes);
      change.eta = input.mode === 'queue' ? eta(minutes, input.displayed) : null;
      break;
    }
    case 'eta':
      change.eta = eta(input.minutes ?? null, input.displayed);
      break;
    case 'start':
      change.state = STATE.STARTED;
      break;
    case 'hangup':
      change.state = STATE.HUNGUP;
      break;
    case 'end': {
      const documents = input.documents ?? ['report', 'prescription'];
      if (documents.some((kind) => !CALL_DOCUMENT_KINDS.includes(kind as ConsultationDocument))) fail(400);
      change.state = STATE.ENDED;
      change.documents = JSON.stringify([...new Set(documents)]);
      break;
    }
    case 'cancel':
      change.state = STATE.CANCELLED_BY_DOCTOR;
      break;
    case 'expire':
      change.state = STATE.EXPIRED;
      break;
  }
  ctx.db.update('calls', id, change);
  ctx.log(`call ${id}: ${action}${change.state === undefined ? '' : ` -> state ${change.state}`}`);
  return callById(ctx, id)!;
}

/** Expires the requests past their `expires_at`, then lets the autopilot move the calls whose step is due. */
export function sweep(ctx: Ctx): void {
  for (const call of ctx.db.all<CallRow>('SELECT * FROM calls WHERE state = 0 AND expires_at <= ?', now())) {
    doctorAction(ctx, call.id, 'expire');
  }
  const pilot = ctx.options.autopilot;
  if (!pilot.enabled) return;
  for (const call of ctx.db.all<CallRow>('SELECT * FROM calls WHERE state BETWEEN 0 AND 3')) {
    const age = (Date.now() - Date.parse(call.updated_at)) / 1000;
    if (call.state === STATE.INITIALIZED && age >= pilot.acceptSeconds) {
      doctorAction(ctx, call.id, 'accept', {
        mode: pilot.mode,
        minutes: Math.max(1, Math.ceil(pilot.startSeconds / 60)),
      });
    } else if (call.state === STATE.ACCEPTED && age >= pilot.startSeconds) {
      doctorAction(ctx, call.id, 'start');
    } else if (call.state === STATE.STARTED && age >= pilot.hangupSeconds) {
      doctorAction(ctx, call.id, 'hangup');
    } else if (call.state === STATE.HUNGUP && age >= pilot.endSeconds) {
      doctorAction(ctx, call.id, 'end');
    }
  }
}
