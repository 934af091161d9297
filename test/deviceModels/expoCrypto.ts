/**
 * expo-crypto's random source for the device suites, drawn from Node's (jest-expo's mock of the
 * native module gives nothing):
 * `jest.mock('expo-crypto', () => jest.requireActual('#test/deviceModels/expoCrypto'))`.
 */
import { randomBytes, randomUUID as nodeRandomUUID } from 'node:crypto';

export const getRandomBytes = (length: number): Uint8Array => new Uint8Array(randomBytes(length));

export const randomUUID = (): string => nodeRandomUUID();
