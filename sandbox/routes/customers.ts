/** Account routes: sign-in and sign-up, codes, recovery, NIR, personal data and address. */
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type {
  AddressUpdatePayload,
  CodeVerifyPayload,
  CustomerDataPayload,
  NirPayload,
  PasswordPayload,
  PasswordUpdatePayload,
  PhonePayload,
  SigninPayload,
  SignupPayload,
} from '#/ground/contract/payloads';
import type { CustomerRecord } from '#/ground/contract/records';
import { ROUTES } from '#/ground/contract/routes';

import { now, newId } from '../db';
import {
  ANY_OBJECT,
  DATE,
  NAME,
  customerOf,
  fail,
  installationOf,
  isoDate,
  nirIsValid,
  object,
  ownRelative,
  serverPath,
  signInOn,
  type Ctx,
  type CustomerRow,
} from '../http';
import { checkPassword, hashPassword, stripeId } from '../tokens';
import { relativeRecord } from './relatives';

/**
 * Runs the life of an account, from sign-up and sign-in to password recovery and changes of
 * personal data. Sign-up takes two requests: the first parks a validated record in `signups`, and
 * the code check moves it into `customers`. Being signed in is a state of the installation row,
 * whose `customer_id` is cleared on sign-out and after a password change elsewhere. Handlers that
 * send or test something secret count attempts under a phone and an installation, or under the
 * installation alone. Phones are normalized before each lookup, because they are stored without
 * spaces.
 */
const PHONE = { type: 'string', minLength: 1, maxLength: 40 } as const;
/**
 * The minimum stays at 1 because sign-in shares this schema: a short wrong password there gets the
 * normal 434. The eight-character rule for new passwords is in `checkNewPassword`.
 */
const PASSWORD = { type: 'string', minLength: 1, maxLength: 200 } as const;
const EMAIL = { type: 'string', maxLength: 200 } as const;
/**
 * Only the length is bounded here; `checkNir` removes spaces and tests the number itself.
 */
const NIR = { type: 'string', minLength: 1, maxLength: 40 } as const;
const NIR_BODY = object<NirPayload>({ nir: NIR }, ['nir']);
const PLACE_TEXT = { type: ['string', 'null'], maxLength: 300 } as const;
/**
 * `maxLength` applies to strings only, so numbers and null pass it. The address update later turns
 * each accepted form into a number or null.
 */
const COORDINATE = { type: ['number', 'string', 'null'], maxLength: 40 } as const;
/**
 * Used for both the expiry stored with the token and the duration announced in the e-mail, so the
 * two cannot drift apart.
 */
const RESET_HOURS = 2;
/** Random bytes of a reset token, sent as hexadecimal: 48 characters (the app ignores longer ones). */
export const RESET_TOKEN_BYTES = 24;

/** The customer record: no `id`, dates as "YYYY-MM-DD". */
export function customerRecord(row: CustomerRow): CustomerRecord {
  // Fields are listed one by one so that `password_hash` and `stripe_customer` stay out of the
  // answer. An unset `nir` or address leaves its keys out altogether instead of sending null. The
  // stored address is a JSON object whose keys (address, city, zipcode, latitude, longitude) are
  // spread at the top level of the record.
  return {
    lastname: row.lastname,
    firstname: row.firstname,
    email: row.email,
    phone: row.phone,
    birthdate: row.birthdate,
    sex: row.sex,
    ...(row.nir ? { nir: row.nir } : {}),
    ...(row.address ? JSON.parse(row.address) : {}),
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/**
 * "+33 1 23" becomes "+33123". Any new lookup by phone has to pass through here too, or a number
 * typed with spaces will not match its row.
 */
const normalPhone = (phone: string) => phone.replace(/\s+/g, '');
/**
 * Expects a number already stripped of spaces: a plus sign and 8 to 15 digits, nothing else. A
 * national form starting with 0 is refused with 400.
 */
const checkPhone = (phone: string) => (/^\+\d{8,15}$/.test(phone) ? phone : fail(400));
const checkEmail = (email: string) =>
  /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim()) ? email.trim() : fail(400);
const checkNewPassword = (password: string) => (password.length >= 8 ? password : fail(400));
/**
 * Returns the form to store, without spaces and in upper case; callers must save this result, not
 * the text they received.
 */
const checkNir = (nir: string) =>
  nirIsValid(nir.replace(/\s+/g, '')) ? nir.replace(/\s+/g, '').toUpperCase() : fail(400);

/**
 * `record` is JSON whose keys are column names of `customers`, with the password already hashed.
 */
type SignupRow = { installation_id: string; phone: string; record: string; code: string };

export function customerRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;
  // The non-null assertion holds because callers pass the id of a customer they have just read.
  const customerById = (id: string) => db.one<CustomerRow>('SELECT * FROM customers WHERE id = ?', id)!;
  // The upper bound of `randomInt` is exclusive, so codes run from 0000 to 9999; a draw of 42 is
  // sent as "0042". A configured `smsCode` replaces the draw.
  const newCode = () => ctx.options.smsCode ?? String(randomInt(0, 10000)).padStart(4, '0');
  /** Each code sent by SMS or voice call counts as an attempt of the phone and the installation. */
  const sendingCode = (holders: { phone: string; installation: string }) => {
    ctx.attempts.check('code', holders);
    ctx.attempts.spend('code', holders);
  };
  /**
   * A new password signs the account out everywhere but on the installation that chose it, and
   * voids every recovery link still outstanding: an older e-mail must not set the password again.
   */
  const afterNewPassword = (customerId: string, keptInstallationId: string) => {
    // Clearing `customer_id` is the same thing SIGNOUT does to one installation, applied here to
    // all others of the account.
    db.run(
      'UPDATE installations SET customer_id = NULL, updated_at = ? WHERE customer_id = ? AND id != ?',
      now(),
      customerId,
      keptInstallationId,
    );
    db.run('UPDATE password_resets SET used = 1 WHERE customer_id = ?', customerId);
  };

  app.post<{ Body: SigninPayload }>(
    ROUTES.CUSTOMERS.POST.SIGNIN,
    { schema: { body: object<SigninPayload>({ phone: PHONE, password: PASSWORD }, ['phone', 'password']) } },
    async (request) => {
      const installation = installationOf(ctx, request);
      const holders = { phone: normalPhone(request.body.phone), installation: installation.id };
      ctx.attempts.check('signin', holders);
      // The attempt is spent before the awaited password check, so parallel guesses are counted
      // before any of them gets its result. A success clears the count below.
      ctx.attempts.spend('signin', holders);
      const customer = db.one<CustomerRow>('SELECT * FROM customers WHERE phone = ?', holders.phone);
      // An unknown phone and a wrong password give the same 434.
      if (!customer || !(await checkPassword(request.body.password, customer.password_hash))) fail(434);
      ctx.attempts.clear('signin', holders);
      signInOn(ctx, request, customer.id);
      return { customer: customerRecord(customer) };
    },
  );

  app.post<{ Body: SignupPayload }>(
    ROUTES.CUSTOMERS.POST.SIGNUP,
    {
      schema: {
        body: object<SignupPayload>(
          {
            sex: { type: 'integer', enum: [0, 1] },
            lastname: NAME,
            firstname: NAME,
            phone: PHONE,
            email: EMAIL,
            birthdate: DATE,
            password: PASSWORD,
          },
          ['sex', 'lastname', 'firstname', 'phone', 'email', 'birthdate', 'password'],
        ),
      },
    },
    async (request) => {
      const installation = installationOf(ctx, request);
      const body = request.body;
      const phone = checkPhone(normalPhone(body.phone));
      // Everything is validated and the password hashed before anything is written. CODE_VERIFY
      // spreads these keys straight into the `customers` insert, so each must be a column name. A
      // name made only of spaces trims to nothing and fails with 400.
      const record = {
        sex: body.sex,
        lastname: body.lastname.trim() || fail(400),
        firstname: body.firstname.trim() || fail(400),
        email: checkEmail(body.email),
        birthdate: isoDate(body.birthdate),
        password_hash: await hashPassword(checkNewPassword(body.password)),
      };
      // Tested before `sendingCode`, so a phone that already has an account costs no attempt and
      // receives no message.
      if (db.one('SELECT id FROM customers WHERE phone = ?', phone)) fail(436);
      sendingCode({ phone, installation: installation.id });
      const code = newCode();
      // An installation has one pending sign-up at a time: starting again replaces the former
      // record and its code.
      db.run('DELETE FROM signups WHERE installation_id = ?', installation.id);
      db.insert('signups', {
        installation_id: installation.id,
        phone,
        record: JSON.stringify(record),
        code,
        created_at: now(),
      });
      ctx.send({
        channel: 'sms',
        recipient: phone,
        body: `Vantrel : votre code de vérification est ${code}.`,
      });
      return {};
    },
  );

  app.post(ROUTES.CUSTOMERS.POST.CODE_BY_CALL, { schema: { body: ANY_OBJECT } }, async (request) => {
    const installation = installationOf(ctx, request);
    // Repeats the code already stored instead of drawing a new one, so an SMS that arrives late
    // still works. The phone also comes from the pending row, not from the request body.
    const signup =
      db.one<SignupRow>('SELECT * FROM signups WHERE installation_id = ?', installation.id) ?? fail(404);
    sendingCode({ phone: signup.phone, installation: installation.id });
    // The digits are separated so that they are read out singly: "0042" becomes "0, 0, 4, 2".
    ctx.send({
      channel: 'voice',
      recipient: signup.phone,
      body: `Votre code Vantrel est : ${signup.code.split('').join(', ')}.`,
    });
    return {};
  });

  app.post(ROUTES.CUSTOMERS.POST.SIGNUP_CANCEL, { schema: { body: ANY_OBJECT } }, async (request) => {
    const installation = installationOf(ctx, request);
    // Deleting nothing is not an error, so cancelling twice gives the same answer.
    db.run('DELETE FROM signups WHERE installation_id = ?', installation.id);
    return {};
  });

  app.post<{ Body: CodeVerifyPayload }>(
    ROUTES.CUSTOMERS.POST.CODE_VERIFY,
    {
      schema: {
        body: object<CodeVerifyPayload>({ phone: PHONE, code: { type: 'string', maxLength: 10 } }, [
          'phone',
          'code',
        ]),
      },
    },
    async (request) => {
      const installation = installationOf(ctx, request);
      const holders = { phone: normalPhone(request.body.phone), installation: installation.id };
      ctx.attempts.check('code', holders);
      // Uses the same `code` count as the sending of codes, so requests for a code and guesses at
      // it add up until one guess is right.
      ctx.attempts.spend('code', holders);
      // Phone and installation must both match: a code entered on another device finds no pending
      // sign-up and gets 404.
      const signup = db.one<SignupRow>(
        'SELECT * FROM signups WHERE installation_id = ? AND phone = ?',
        installation.id,
        holders.phone,
      );
      if (!signup) fail(404);
      // The pending row survives a wrong code, so the patient can try again with the same one.
      if (request.body.code.trim() !== signup.code) fail(435);
      ctx.attempts.clear('code', holders);
      // Checked again because another installation may have completed a sign-up for this phone
      // since the code was sent.
      if (db.one('SELECT id FROM customers WHERE phone = ?', signup.phone)) fail(436);
      const record = JSON.parse(signup.record);
      // The phone comes from the pending row's own column; `record` supplies the names, sex,
      // e-mail, birthdate and password hash.
      db.insert('customers', {
        id: newId(),
        phone: signup.phone,
        ...record,
        nir: null,
        address: null,
        stripe_customer: stripeId('cus'),
        created_at: now(),
        updated_at: now(),
      });
      db.run('DELETE FROM signups WHERE installation_id = ?', installation.id);
      // The account now exists, but the installation is not tied to it here: the app still has to
      // call SIGNIN.
      return {};
    },
  );

  app.post(ROUTES.CUSTOMERS.POST.SIGNOUT, { schema: { body: ANY_OBJECT } }, async (request) => {
    const installation = installationOf(ctx, request);
    // The installation row itself stays, ready for another sign-in.
    db.update('installations', installation.id, { customer_id: null, updated_at: now() });
    return {};
  });

  app.post<{ Body: PhonePayload }>(
    ROUTES.CUSTOMERS.POST.PASSWORD_RECOVER,
    { schema: { body: object<PhonePayload>({ phone: PHONE }, ['phone']) } },
    async (request) => {
      const installation = installationOf(ctx, request);
      const holders = { phone: normalPhone(request.body.phone), installation: installation.id };
      ctx.attempts.check('recovery', holders);
      ctx.attempts.spend('recovery', holders);
      const customer = db.one<CustomerRow>('SELECT * FROM customers WHERE phone = ?', holders.phone);
      if (!customer) fail(404);
      const token = randomBytes(RESET_TOKEN_BYTES).toString('hex');
      // PASSWORD_RESET compares `expires_at` with `now()` inside SQL, so this ISO form in UTC has
      // to sort consistently with what `now()` returns.
      db.insert('password_resets', {
        token,
        customer_id: customer.id,
        expires_at: new Date(Date.now() + RESET_HOURS * 3600_000).toISOString(),
        used: 0,
      });
      const link = `${ctx.options.publicUrl}/password/new/${token}`;
      ctx.send({
        channel: 'email',
        recipient: customer.email,
        subject: 'Réinitialisation de votre mot de passe Vantrel',
        body: `Bonjour ${customer.firstname}, pour choisir un nouveau mot de passe, ouvrez ce lien (valable ${RESET_HOURS} heures) : ${link}`,
        link,
      });
      return {};
    },
  );

  app.post<{ Params: { token: string }; Body: PasswordPayload }>(
    serverPath(ROUTES.CUSTOMERS.POST.PASSWORD_RESET),
    {
      schema: {
        params: object({ token: { type: 'string', minLength: 1, maxLength: 200 } }, ['token']),
        body: object<PasswordPayload>({ password: PASSWORD }, ['password']),
      },
    },
    async (request) => {
      const installation = installationOf(ctx, request);
      // The request names no phone, so attempts are counted on the installation alone, and only a
      // link that fails the lookup spends one.
      const holders = { installation: installation.id };
      ctx.attempts.check('recovery', holders);
      const reset = db.one<{ customer_id: string }>(
        'SELECT customer_id FROM password_resets WHERE token = ? AND used = 0 AND expires_at > ?',
        request.params.token,
        now(),
      );
      // An unknown, used or expired link is "not found": 403 or 433 would sign the device out.
      if (!reset) {
        ctx.attempts.spend('recovery', holders);
        fail(404);
      }
      // Checked before the link is spent, so a password that is too short gets 400 and the same
      // link can be used again.
      const password = checkNewPassword(request.body.password);
      // Every link of the account is spent in the same turn as the check, before any wait: of
      // parallel uses of this link or of another one, only the first finds it unused.
      db.run('UPDATE password_resets SET used = 1 WHERE customer_id = ?', reset.customer_id);
      const customerId = reset.customer_id;
      db.update('customers', customerId, { password_hash: await hashPassword(password), updated_at: now() });
      // Voids the links a second time, which also catches one issued while the hash was being
      // computed.
      afterNewPassword(customerId, installation.id);
      return {};
    },
  );

  app.post<{ Body: NirPayload }>(
    ROUTES.CUSTOMERS.POST.NIR_VERIFY,
    { schema: { body: NIR_BODY } },
    async (request) => {
      customerOf(ctx, request);
      // Only the failure matters here: the normalized number is dropped and nothing is stored.
      checkNir(request.body.nir);
      return { valid: true };
    },
  );

  app.put<{ Body: NirPayload }>(
    ROUTES.CUSTOMERS.PUT.NIR_ADD,
    { schema: { body: NIR_BODY } },
    async (request) => {
      const customer = customerOf(ctx, request);
      db.update('customers', customer.id, { nir: checkNir(request.body.nir), updated_at: now() });
      // The row is read again because `customer` still holds the values from before the update.
      return { customer: customerRecord(customerById(customer.id)) };
    },
  );

  app.put<{ Params: { id: string }; Body: NirPayload }>(
    serverPath(ROUTES.RELATIVES.PUT.NIR_ADD),
    { schema: { params: object({ id: NAME }, ['id']), body: NIR_BODY } },
    async (request) => {
      const customer = customerOf(ctx, request);
      // The relative is looked up together with the customer, and once more after the update so
      // that the answer shows the new number.
      const relative = ownRelative(ctx, customer, request.params.id);
      db.update('relatives', relative.id, { nir: checkNir(request.body.nir), updated_at: now() });
      return { relative: relativeRecord(ownRelative(ctx, customer, relative.id)) };
    },
  );

  /** One of three updates, told apart by their fields: personal data, password or address. */
  type Update = Partial<CustomerDataPayload & PasswordUpdatePayload & AddressUpdatePayload>;
  app.put<{ Body: Update }>(
    ROUTES.CUSTOMERS.PUT.DATA_UPDATE,
    {
      schema: {
        body: object<Update>({
          lastname: NAME,
          firstname: NAME,
          email: EMAIL,
          birthdate: DATE,
          password: PASSWORD,
          old_password: PASSWORD,
          address: { type: 'string', minLength: 1, maxLength: 300 },
          city: PLACE_TEXT,
          zipcode: PLACE_TEXT,
          latitude: COORDINATE,
          longitude: COORDINATE,
        }),
      },
    },
    async (request) => {
      const customer = customerOf(ctx, request);
      const body = request.body;
      // The first matching branch wins: a body with both `password` and `address` changes the
      // password and ignores the address. Personal data is the fallback when neither is present.
      if (body.password !== undefined) {
        // Password update.
        if (body.old_password === undefined) fail(400);
        // Being signed in is not enough to change the password; the current one must be given as
        // well, and a wrong one gets 434.
        if (!(await checkPassword(body.old_password, customer.password_hash))) fail(434);
        db.update('customers', customer.id, {
          password_hash: await hashPassword(checkNewPassword(body.password)),
          updated_at: now(),
        });
        // The installation making the request stays signed in.
        afterNewPassword(customer.id, installationOf(ctx, request).id);
      } else if (body.address !== undefined) {
        // Address update, from the chosen place.
        const coordinate = (value: number | string | null | undefined) =>
          value === null || value === undefined || value === ''
            ? null
            : Number.isFinite(Number(value))
              ? Number(value)
              : fail(400);
        // Replaces the stored address as a whole, so a city left out becomes null and does not
        // keep its old value. For coordinates, "48.85" is stored as the number 48.85, an empty or
        // absent value as null, and "abc" fails with 400.
        const address = {
          address: body.address,
          city: body.city ?? null,
          zipcode: body.zipcode ?? null,
          latitude: coordinate(body.latitude),
          longitude: coordinate(body.longitude),
        };
        db.update('customers', customer.id, { address: JSON.stringify(address), updated_at: now() });
      } else {
        // Personal data.
        if (body.lastname === undefined || body.firstname === undefined || body.birthdate === undefined)
          fail(400);
        // Names and birthdate are required together, whereas a missing e-mail keeps the stored
        // one. Phone and sex cannot be changed through this route.
        db.update('customers', customer.id, {
          lastname: body.lastname.trim() || fail(400),
          firstname: body.firstname.trim() || fail(400),
          birthdate: isoDate(body.birthdate),
          email: body.email === undefined ? customer.email : checkEmail(body.email),
          updated_at: now(),
        });
      }
      return { customer: customerRecord(customerById(customer.id)) };
    },
  );
}
