import { type APIRequestContext, expect, test } from './test';

/** The application token every build for the sandbox sends. */
const API_TOKEN = 'sandbox-app-0001';

/** A request of another device: a route of the API and its body; the parsed answer, which must be a 200. */
export type DevicePost = (route: string, data: object) => Promise<any>;

/**
 * Another device of the patient talking straight to the sandbox's API, as a phone beside the browser
 * would: it registers an installation of its own, then sends every request with the user token that
 * installation was given.
 */
export async function otherDevice(request: APIRequestContext, installation: string): Promise<DevicePost> {
  async function post(route: string, data: object, userToken?: string) {
    const answer = await request.post(`/api${route}`, {
      headers: { 'X-API-TOKEN': API_TOKEN, ...(userToken !== undefined && { 'X-USER-TOKEN': userToken }) },
      data,
    });
    expect(answer.status(), route).toBe(200);
    return answer.json();
  }
  const { jwt } = await post('/installations', {
    installation_identifier: installation,
    app_version: '1.0.0',
  });
  return (route, data) => post(route, data, jwt);
}

/**
 * The number made the window's own (its fourth digit from the end): each walk runs in more than
 * one window against one sandbox, where a number signs up once.
 */
export function inThisWindow(number: string): string {
  const { project, config } = test.info();
  const window = config.projects.findIndex((each) => each.name === project.name);
  return `${number.slice(0, -4)}${window}${number.slice(-3)}`;
}

export type NewPatient = {
  phone: string;
  email: string;
  password: string;
  sex: 0 | 1;
  lastname: string;
  firstname: string;
  birthdate: string;
};

/** Signs a patient up from the device and enters the sandbox's code: the account is ready to sign in. */
export async function signUpFrom(post: DevicePost, patient: NewPatient): Promise<void> {
  await post('/customers/signup', patient);
  await post('/customers/verify', { phone: patient.phone, code: '1234' });
}
