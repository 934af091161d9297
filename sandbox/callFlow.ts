/**
 * The life of a teleconsultation call: its record, the doctor's side (driven by the console, the
 * control API or the autopilot) and the expiry of requests that no doctor took.
 */
import {
  CALL_STATES,
  DOCTOR_DOCUMENT_KINDS,
  isCallInProgress,
  type CallRecord,
  type HistoryItem,
} from '#/ground/contract/records';

import { DOCTORS, newId, now } from './db';
import { fail, type Ctx } from './http';
import { consultationPdf, type ConsultationDocument } from './pdf';

/** Kinds a doctor issues: calls have the first four, physical consultations all six. */
const CALL_DOCUMENT_KINDS: readonly ConsultationDocument[] = DOCTOR_DOCUMENT_KINDS.slice(0, 4);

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

function documentFlags(documents: string) {
  const issued = JSON.parse(documents) as string[];
  return Object.fromEntries(DOCTOR_DOCUMENT_KINDS.map((kind) => [`is_${kind}`, issued.includes(kind)]));
}

/** The call record the app reads, also used as history item: absent fields are left out. */
export function callRecord(ctx: Ctx, row: CallRow): CallRecord & HistoryItem {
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

export function consultationRecord(row: ConsultationRow): HistoryItem {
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

/** A new request waiting for a doctor; `intentId` is the payment that paid for it, if any. */
export function insertCall(
  ctx: Ctx,
  customerId: string,
  relativeId: string | null,
  request: object,
  intentId: string | null,
): CallRow {
  const id = newId();
  ctx.db.insert('calls', {
    id,
    customer_id: customerId,
    relative_id: relativeId,
    state: CALL_STATES.INITIALIZED,
    request: JSON.stringify(request),
    eta: null,
    start_date: null,
    expires_at: new Date(Date.now() + ctx.options.callExpiryMinutes * 60_000).toISOString(),
    doctor: null,
    documents: '[]',
    payment_intent_id: intentId,
    access_token: videoToken(ctx, id, customerId),
    cancel_reason: null,
    created_at: now(),
    updated_at: now(),
  });
  return callById(ctx, id)!;
}

/** The customer's calls, latest first. */
export function callsOf(ctx: Ctx, customerId: string): CallRow[] {
  return ctx.db.all<CallRow>(
    'SELECT * FROM calls WHERE customer_id = ? ORDER BY created_at DESC',
    customerId,
  );
}

/** The customer's call in progress, once the requests no doctor took have expired. */
export function runningCallOf(ctx: Ctx, customerId: string): CallRow | undefined {
  sweep(ctx);
  return callsOf(ctx, customerId).find((call) => isCallInProgress(call.state));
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

export type DoctorAction =
  'accept' | 'eta' | 'start' | 'hangup' | 'end' | 'cancel' | 'expire' | 'reschedule' | 'vanish';
export const DOCTOR_ACTIONS: DoctorAction[] = [
  'accept',
  'eta',
  'start',
  'hangup',
  'end',
  'cancel',
  'expire',
  'reschedule',
  'vanish',
];
const ALL_STATES: number[] = Object.values(CALL_STATES);
const ALLOWED_FROM: Record<DoctorAction, number[]> = {
  accept: [CALL_STATES.INITIALIZED],
  eta: [CALL_STATES.INITIALIZED, CALL_STATES.ACCEPTED],
  start: [CALL_STATES.ACCEPTED],
  hangup: [CALL_STATES.ACCEPTED, CALL_STATES.STARTED],
  end: [CALL_STATES.STARTED, CALL_STATES.HUNGUP],
  cancel: [CALL_STATES.INITIALIZED, CALL_STATES.ACCEPTED, CALL_STATES.STARTED, CALL_STATES.HUNGUP],
  expire: [CALL_STATES.INITIALIZED],
  reschedule: [CALL_STATES.ACCEPTED],
  vanish: ALL_STATES,
};

export type ActionInput = {
  /** accept: "appointment" (a time, no eta) or "queue" (an eta, straight to the video). */
  mode?: 'appointment' | 'queue';
  /**
   * accept, reschedule: minutes to the appointment or to the eta; eta, and accept in queue mode: the
   * computed minutes, null while the estimate is unknown.
   */
  minutes?: number | null;
  /** eta: the text shown; default "<minutes> min". */
  displayed?: string;
  /** accept: index of the doctor in the sandbox's list. */
  doctor?: number;
  /** end, cancel: the kinds issued (report, prescription, certificate, workleave); end defaults to the first two. */
  documents?: string[];
};

const eta = (minutes: number | null, displayed?: string) =>
  JSON.stringify({
    computed: minutes,
    displayed: displayed ?? (minutes === null ? 'Estimation en cours ...' : `${minutes} min`),
  });

function issuedDocuments(documents: string[]): string {
  if (documents.some((kind) => !CALL_DOCUMENT_KINDS.includes(kind as ConsultationDocument))) fail(400);
  return JSON.stringify([...new Set(documents)]);
}

/**
 * Moves a call as the doctor's side would; 409 when the call is not in a state that allows it.
 * `vanish` deletes the call, as a backend that no longer knows it would answer no current call.
 */
export function doctorAction(
  ctx: Ctx,
  id: string,
  action: DoctorAction,
  input: ActionInput = {},
): CallRow | undefined {
  const call = callById(ctx, id) ?? fail(404);
  if (!ALLOWED_FROM[action].includes(call.state)) fail(409);
  if (action === 'vanish') {
    ctx.db.run('DELETE FROM calls WHERE id = ?', id);
    ctx.log(`call ${id}: vanished`);
    return undefined;
  }
  const at = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
  const change: Record<string, string | number | null> = { updated_at: now() };
  switch (action) {
    case 'accept': {
      const queue = input.mode === 'queue';
      const minutes = input.minutes === undefined ? (queue ? 5 : 10) : input.minutes;
      change.state = CALL_STATES.ACCEPTED;
      change.doctor = JSON.stringify(DOCTORS[(input.doctor ?? 0) % DOCTORS.length] ?? DOCTORS[0]);
      change.start_date = at(minutes ?? 5);
      change.eta = queue ? eta(minutes, input.displayed) : null;
      break;
    }
    case 'eta':
      change.eta = eta(input.minutes ?? null, input.displayed);
      break;
    case 'reschedule':
      change.start_date = at(input.minutes ?? 10);
      break;
    case 'start':
      change.state = CALL_STATES.STARTED;
      break;
    case 'hangup':
      change.state = CALL_STATES.HUNGUP;
      break;
    case 'end':
      change.state = CALL_STATES.ENDED;
      change.documents = issuedDocuments(input.documents ?? ['report', 'prescription']);
      break;
    case 'cancel':
      change.state = CALL_STATES.CANCELLED_BY_DOCTOR;
      if (input.documents) change.documents = issuedDocuments(input.documents);
      break;
    case 'expire':
      change.state = CALL_STATES.EXPIRED;
      break;
  }
  ctx.db.update('calls', id, change);
  ctx.log(`call ${id}: ${action}${change.state === undefined ? '' : ` -> state ${change.state}`}`);
  return callById(ctx, id)!;
}

/** How long before an appointment the doctor's side announces itself (the app's last-minutes page). */
const APPOINTMENT_NEAR_MS = 5 * 60_000;

/**
 * Touches the accepted appointments that came within five minutes since their last change, as the
 * service does when the doctor gets ready: the app sees a new `updated_at` and shows its last page.
 */
function touchNearAppointments(ctx: Ctx): void {
  const accepted = ctx.db.all<CallRow>(
    'SELECT * FROM calls WHERE state = ? AND start_date IS NOT NULL AND eta IS NULL',
    CALL_STATES.ACCEPTED,
  );
  for (const call of accepted) {
    const near = Date.parse(call.start_date!) - APPOINTMENT_NEAR_MS;
    if (Date.now() >= near && Date.parse(call.updated_at) < near) {
      ctx.db.update('calls', call.id, { updated_at: now() });
    }
  }
}

/** Expires the requests past their `expires_at`, then lets the autopilot move the calls whose step is due. */
export function sweep(ctx: Ctx): void {
  for (const call of ctx.db.all<CallRow>('SELECT * FROM calls WHERE state = 0 AND expires_at <= ?', now())) {
    doctorAction(ctx, call.id, 'expire');
  }
  touchNearAppointments(ctx);
  const pilot = ctx.options.autopilot;
  if (!pilot.enabled) return;
  for (const call of ctx.db.all<CallRow>('SELECT * FROM calls WHERE state BETWEEN 0 AND 3')) {
    const age = (Date.now() - Date.parse(call.updated_at)) / 1000;
    if (call.state === CALL_STATES.INITIALIZED && age >= pilot.acceptSeconds) {
      doctorAction(ctx, call.id, 'accept', {
        mode: pilot.mode,
        minutes: Math.max(1, Math.ceil(pilot.startSeconds / 60)),
      });
    } else if (call.state === CALL_STATES.ACCEPTED && age >= pilot.startSeconds) {
      doctorAction(ctx, call.id, 'start');
    } else if (call.state === CALL_STATES.STARTED && age >= pilot.hangupSeconds) {
      doctorAction(ctx, call.id, 'hangup');
    } else if (call.state === CALL_STATES.HUNGUP && age >= pilot.endSeconds) {
      doctorAction(ctx, call.id, 'end');
    }
  }
}
