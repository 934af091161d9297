/** The SQLite database: schema, small query helpers, and the demo account seeded on a fresh file. */
import { createHash, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { DEMO_ACCOUNT } from './config';
import { simplePdf } from './pdf';
import { hashPassword, newSecret, stripeId } from './tokens';

/**
 * Runs at every opening, so each statement carries IF NOT EXISTS: a file that already has the
 * tables passes through untouched. For the same reason a column added here reaches only tables
 * created afterwards, not those in an existing file. Structured values such as a call's request,
 * doctor and documents sit in TEXT columns as JSON, and dates as ISO strings in UTC, whose
 * alphabetical order is also their time order.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS installations (
  id TEXT PRIMARY KEY, identifier TEXT NOT NULL UNIQUE, customer_id TEXT, record TEXT NOT NULL,
  created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS user_tokens (
  id TEXT PRIMARY KEY, installation_id TEXT NOT NULL, customer_id TEXT, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS customers (
  id TEXT PRIMARY KEY, phone TEXT NOT NULL UNIQUE, password_hash TEXT NOT NULL, sex INTEGER NOT NULL,
  lastname TEXT NOT NULL, firstname TEXT NOT NULL, email TEXT NOT NULL, birthdate TEXT NOT NULL, nir TEXT,
  address TEXT, stripe_customer TEXT NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS signups (
  installation_id TEXT PRIMARY KEY, phone TEXT NOT NULL, record TEXT NOT NULL, code TEXT NOT NULL, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS password_resets (
  token TEXT PRIMARY KEY, customer_id TEXT NOT NULL, expires_at TEXT NOT NULL, used INTEGER NOT NULL DEFAULT 0);
CREATE TABLE IF NOT EXISTS relatives (
  id TEXT PRIMARY KEY, customer_id TEXT NOT NULL, sex INTEGER NOT NULL, lastname TEXT NOT NULL, firstname TEXT NOT NULL,
  birthdate TEXT NOT NULL, nir TEXT, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS cards (
  id TEXT PRIMARY KEY, customer_id TEXT NOT NULL, brand TEXT NOT NULL, last4 TEXT NOT NULL, exp_month INTEGER NOT NULL,
  exp_year INTEGER NOT NULL, needs_authentication INTEGER NOT NULL DEFAULT 0, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS intents (
  id TEXT PRIMARY KEY, kind TEXT NOT NULL, customer_id TEXT NOT NULL, client_secret TEXT NOT NULL UNIQUE,
  status TEXT NOT NULL, amount INTEGER NOT NULL DEFAULT 0, payment_method TEXT, card TEXT, call_id TEXT,
  created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS calls (
  id TEXT PRIMARY KEY, customer_id TEXT NOT NULL, relative_id TEXT, state INTEGER NOT NULL, request TEXT NOT NULL,
  eta TEXT, start_date TEXT, expires_at TEXT NOT NULL, doctor TEXT, documents TEXT NOT NULL DEFAULT '[]',
  payment_intent_id TEXT, access_token TEXT NOT NULL, cancel_reason TEXT, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS consultations (
  id TEXT PRIMARY KEY, customer_id TEXT NOT NULL, relative_id TEXT, state INTEGER NOT NULL, doctor TEXT NOT NULL,
  documents TEXT NOT NULL, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS documents (
  id TEXT PRIMARY KEY, customer_id TEXT NOT NULL, relative_id TEXT, type TEXT NOT NULL, title TEXT NOT NULL,
  content BLOB NOT NULL, sha256 TEXT NOT NULL, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS vitals (
  id TEXT PRIMARY KEY, customer_id TEXT NOT NULL, relative_id TEXT, type TEXT NOT NULL, value TEXT NOT NULL, note TEXT,
  created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
-- A patient's lists are read by customer, newest first; the documents are also checked by content.
CREATE INDEX IF NOT EXISTS documents_by_customer ON documents (customer_id, created_at);
CREATE INDEX IF NOT EXISTS documents_by_content ON documents (customer_id, sha256);
CREATE INDEX IF NOT EXISTS vitals_by_customer ON vitals (customer_id, relative_id, type, created_at);
CREATE TABLE IF NOT EXISTS customer_prices (customer_id TEXT PRIMARY KEY, price REAL NOT NULL);
CREATE TABLE IF NOT EXISTS messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT, channel TEXT NOT NULL, recipient TEXT NOT NULL, subject TEXT, body TEXT NOT NULL,
  link TEXT, created_at TEXT NOT NULL);
`;

/**
 * The values better-sqlite3 can bind. It refuses booleans and plain objects, so flags are stored
 * as 0 or 1 and objects go through JSON.stringify first.
 */
type Param = string | number | bigint | Buffer | null;

export type Db = ReturnType<typeof createDb>;

/**
 * The statement cache lives in this closure, so it belongs to one connection and lasts as long as
 * the returned object.
 */
function createDb(sqlite: Database.Database) {
  // Preparing a statement parses and plans its SQL: each text is prepared once and reused.
  const statements = new Map<string, Database.Statement>();
  // The key is the exact SQL text and nothing is ever evicted. Pass values as ? parameters:
  // written into the text, each new value would add another entry to the map.
  const statement = (sql: string) => {
    let prepared = statements.get(sql);
    if (!prepared) {
      prepared = sqlite.prepare(sql);
      statements.set(sql, prepared);
    }
    return prepared;
  };
  return {
    sqlite,
    // Gives the first row, or undefined when none matches. T is a cast that nothing checks at run
    // time, so it has to agree with the selected columns.
    one<T>(sql: string, ...params: Param[]): T | undefined {
      return statement(sql).get(...params) as T | undefined;
    },
    // An empty array, not undefined, when no row matches.
    all<T>(sql: string, ...params: Param[]): T[] {
      return statement(sql).all(...params) as T[];
    },
    // Returns the number of rows changed, which is 0 when an UPDATE or DELETE matches nothing.
    run(sql: string, ...params: Param[]): number {
      return statement(sql).run(...params).changes;
    },
    /** Inserts one row from a record of column values. */
    insert(table: string, row: Record<string, Param>): void {
      // Object.keys and Object.values walk the record in the same order, so each ? meets its own
      // column: { customer_id: 'a', price: 20 } gives "(customer_id, price) VALUES (?, ?)" bound
      // to 'a', 20. Table and column names cannot be bound and become part of the SQL, so they
      // must be fixed names from the code.
      const columns = Object.keys(row);
      statement(
        `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      ).run(...Object.values(row));
    },
    /** Updates the named columns of the row with this id. */
    update(table: string, id: string, row: Record<string, Param>): void {
      // The id is bound last because the WHERE placeholder comes after those of SET. The record
      // needs at least one column, as an empty SET is a syntax error. An unknown id changes
      // nothing and raises no error.
      const columns = Object.keys(row);
      statement(
        `UPDATE ${table} SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE id = ?`,
      ).run(...Object.values(row), id);
    },
    meta(key: string): string | undefined {
      // pluck makes the statement return the bare value instead of a row object. The setting stays
      // on the cached statement, so the same SQL text passed to one() would also yield a bare
      // string.
      return statement('SELECT value FROM meta WHERE key = ?').pluck().get(key) as string | undefined;
    },
    setMeta(key: string, value: string): void {
      // The key is the primary key, so a second write replaces the earlier value instead of
      // failing.
      statement('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run(key, value);
    },
  };
}

export function openDatabase(file: string): Db {
  // SQLite creates a missing file but not its directory. With recursive, a directory that already
  // exists is no error.
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const sqlite = new Database(file);
  // With a write-ahead log, readers can go on while a write is under way.
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  // exec accepts many statements in one string, which prepare does not. It has to come before the
  // first meta() call, which reads a table created here.
  sqlite.exec(SCHEMA);
  const db = createDb(sqlite);
  // Generated at the first opening and then kept in the file, so later openings find the same
  // value. An in-memory database gets a new one each time.
  if (!db.meta('secret')) db.setMeta('secret', newSecret());
  return db;
}

// Read through Date.now, so that a test can move the sandbox's clock.
export const now = () => new Date(Date.now()).toISOString();
export const newId = () => randomUUID();
export const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex');

/**
 * The seed picks from this list by index 0 and 1, so it needs at least two entries.
 */
export const DOCTORS = [
  {
    firstname: 'Claire',
    lastname: 'Lefèvre',
    rpps: '10003456789',
    clinic: { name: 'Centre de santé Salvence' },
  },
  {
    firstname: 'Karim',
    lastname: 'Benali',
    rpps: '10009876543',
    clinic: { name: 'Centre de santé Salvence' },
  },
];

/**
 * The hour is local time, while the returned string is in UTC.
 */
function daysAgo(days: number, hour = 10): string {
  const date = new Date();
  // setDate carries over month ends: on 3 March of a common year, 5 days back is day -2, which
  // becomes 26 February.
  date.setDate(date.getDate() - days);
  date.setHours(hour, 15, 0, 0);
  return date.toISOString();
}

/** Seeds the demo account once, on a database that has never been seeded. */
export async function seedDemo(
  db: Db,
  accessToken: (callId: string, customerId: string) => string,
): Promise<void> {
  // Only the marker's presence counts, not its value.
  if (db.meta('seeded')) return;
  const customerId = newId();
  // Older than every other seeded row, so nothing in the history predates the account.
  const created = daysAgo(120);
  db.insert('customers', {
    id: customerId,
    phone: DEMO_ACCOUNT.phone,
    password_hash: await hashPassword(DEMO_ACCOUNT.password),
    sex: 1,
    lastname: 'Martin',
    firstname: 'Camille',
    email: 'camille.martin@example.org',
    birthdate: '1990-04-12',
    nir: null,
    address: null,
    stripe_customer: stripeId('cus'),
    created_at: created,
    updated_at: created,
  });
  const relativeId = newId();
  db.insert('relatives', {
    id: relativeId,
    customer_id: customerId,
    sex: 0,
    lastname: 'Martin',
    firstname: 'Léo',
    birthdate: '2018-06-03',
    nir: null,
    created_at: daysAgo(119),
    updated_at: daysAgo(119),
  });
  // The expiry year is counted from today, so a newly seeded card is never out of date.
  db.insert('cards', {
    id: stripeId('pm'),
    customer_id: customerId,
    brand: 'visa',
    last4: '4242',
    exp_month: 12,
    exp_year: new Date().getFullYear() + 3,
    needs_authentication: 0,
    created_at: daysAgo(118),
  });
  // One call of each outcome the history draws: ended with documents, cancelled by the doctor
  // with a certificate still issued, cancelled by the patient, expired.
  const pastCalls: [number, string | null, string[], number][] = [
    [40, null, ['report', 'prescription'], 4],
    [12, relativeId, ['report', 'certificate'], 4],
    [25, null, ['certificate'], -1],
    [55, null, [], -2],
    [90, null, [], 5],
  ];
  // The parity of the days picks the doctor: 40, 12 and 90 give the first, 25 and 55 the second.
  // Each call is created at 10:15, starts at 11:15 and is last updated at 12:15. The id is made
  // before the insert because the access token is built from it.
  for (const [days, relative, documents, state] of pastCalls) {
    const id = newId();
    db.insert('calls', {
      id,
      customer_id: customerId,
      relative_id: relative,
      state,
      request: JSON.stringify({ medical: { reason: 'Fièvre' }, doctor: false }),
      eta: null,
      start_date: daysAgo(days, 11),
      expires_at: daysAgo(days, 11),
      doctor: JSON.stringify(DOCTORS[days % 2]),
      documents: JSON.stringify(documents),
      payment_intent_id: null,
      access_token: accessToken(id, customerId),
      cancel_reason: null,
      created_at: daysAgo(days),
      updated_at: daysAgo(days, 12),
    });
  }
  db.insert('consultations', {
    id: newId(),
    customer_id: customerId,
    relative_id: null,
    state: 4,
    doctor: JSON.stringify(DOCTORS[1]),
    documents: JSON.stringify(['report', 'prescription', 'sanitary_transport']),
    created_at: daysAgo(70, 15),
  });
  // Type, value and age in days. Weight appears twice, 62 kg then 61 kg, so that one type has more
  // than one reading; blood pressure holds two measures in a single value.
  const vitals: [string, object, number][] = [
    ['height', { raw: '168', unit: 'cm', comparator: '=' }, 100],
    ['weight', { raw: '62', unit: 'kg', comparator: '=' }, 60],
    ['weight', { raw: '61', unit: 'kg', comparator: '=' }, 10],
    [
      'bp',
      {
        systolic: { raw: '118', unit: 'mmHg', comparator: '=' },
        diastolic: { raw: '76', unit: 'mmHg', comparator: '=' },
      },
      10,
    ],
    ['temperature', { raw: '37.8', unit: '°C', comparator: '=' }, 12],
  ];
  for (const [type, value, days] of vitals) {
    db.insert('vitals', {
      id: newId(),
      customer_id: customerId,
      relative_id: null,
      type,
      value: JSON.stringify(value),
      note: type === 'temperature' ? 'Thermomètre frontal, au réveil' : null,
      created_at: daysAgo(days, 9),
      updated_at: daysAgo(days, 9),
    });
  }
  // The same buffer is stored and hashed, so the sha256 column matches the content.
  const content = await simplePdf('Ordonnance', ['Ordonnance du Dr. Moreau, importée par la patiente.']);
  db.insert('documents', {
    id: newId(),
    customer_id: customerId,
    relative_id: null,
    type: 'prescription',
    title: 'ordonnance_dr_moreau',
    content,
    sha256: sha256(content),
    created_at: daysAgo(30, 18),
  });
  // Carries the relative's id, whereas the prescription above has null there and belongs to the
  // customer.
  const forRelative = await simplePdf('Analyses biologiques', ['Analyses de Léo, importées par sa mère.']);
  db.insert('documents', {
    id: newId(),
    customer_id: customerId,
    relative_id: relativeId,
    type: 'analyses',
    title: 'analyses_leo',
    content: forRelative,
    sha256: sha256(forRelative),
    created_at: daysAgo(8, 17),
  });
  // Written after all the rows, so the marker appears only once the whole seed has gone through.
  db.setMeta('seeded', now());
}
