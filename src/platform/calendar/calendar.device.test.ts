/*
 * Checks how the device's calendar module picks a calendar and what event it saves, with the
 * native module mocked underneath the real expo-calendar functions. A run covers one system:
 * Platform.OS decides whether a default calendar exists and which row of expected results applies.
 * Each test starts from a granted permission and the three device calendars, then overrides what
 * it needs before adding the appointment.
 */
import { nativeModuleOf } from '#test/deviceModels/nativeModuleOf';
import { Platform } from 'react-native';

import { calendar } from '.';

type NativeCalendar = Record<
  'requestCalendarPermissionsAsync' | 'getCalendarsAsync' | 'saveEventAsync',
  (...args: unknown[]) => Promise<unknown>
> & { getDefaultCalendarAsync?: () => Promise<unknown> };

// The calendars' native module as jest-expo mocks it: Android's has no default calendar.
const native = nativeModuleOf<NativeCalendar>('expo-calendar/build/legacy/ExpoCalendar.js');
/**
 * Held here because the setup removes the function from the native module on Android, and the
 * cleanup needs it to put it back.
 */
const nativeDefault = jest.mocked(native.getDefaultCalendarAsync!);

const APPOINTMENT = {
  title: 'Téléconsultation',
  start: new Date('2027-01-04T10:00:00Z'),
  durationMinutes: 15,
  alarmMinutesBefore: 10,
};

const calendarRecord = (id: string, allowsModifications: boolean, isPrimary = false) => ({
  id,
  allowsModifications,
  isPrimary,
});

/** What the device holds: a read-only calendar, a writable one, and the primary writable one. */
const DEVICE_CALENDARS = [
  calendarRecord('holidays', false, true),
  calendarRecord('work', true),
  calendarRecord('personal', true, true),
];

/**
 * The chosen calendar's id travels inside the saved event, the first argument of the native call.
 */
const savedTo = () =>
  native.saveEventAsync.mock.calls.map(([event]) => (event as { calendarId: string }).calendarId);

beforeEach(() => {
  native.requestCalendarPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' });
  native.getCalendarsAsync.mockResolvedValue(DEVICE_CALENDARS);
  native.saveEventAsync.mockResolvedValue('event-1');
  nativeDefault.mockResolvedValue(calendarRecord('default', true));
  // Without this function there is no default calendar to take, so on Android the module goes on
  // to the list of calendars.
  native.getDefaultCalendarAsync = Platform.OS === 'ios' ? nativeDefault : undefined;
});
afterEach(() => {
  native.getDefaultCalendarAsync = nativeDefault;
  // Clears the recorded calls, so that savedTo and the check for no saved event see one test's
  // calls only.
  jest.clearAllMocks();
});

// iOS takes the system's default calendar, Android its first writable primary one.
const CHOSEN_CALENDAR = [
  { os: 'ios', calendarId: 'default' },
  { os: 'android', calendarId: 'personal' },
].filter(({ os }) => os === Platform.OS);

it.each(CHOSEN_CALENDAR)(
  'adds the appointment to the calendar new events go to on $os, with its end and reminder',
  async ({ calendarId }) => {
    await expect(calendar.addAppointment(APPOINTMENT)).resolves.toBe('added');
    expect(savedTo()).toEqual([calendarId]);
    // 10:00 plus 15 minutes ends at 10:15, and a reminder 10 minutes before becomes the offset
    // -10; a positive one would ring after the start.
    expect(native.saveEventAsync.mock.calls[0]?.[0]).toMatchObject({
      title: 'Téléconsultation',
      startDate: '2027-01-04T10:00:00.000Z',
      endDate: '2027-01-04T10:15:00.000Z',
      alarms: [{ relativeOffset: -10 }],
    });
  },
);

it('takes the first writable calendar where none is primary, and fails where none is writable', async () => {
  // The rejection sends iOS to the list too, so both systems run the same choice. The holidays
  // calendar is primary but read-only: it is filtered out before a primary one is looked for,
  // which leaves work.
  nativeDefault.mockRejectedValue(new Error('No default calendar'));
  native.getCalendarsAsync.mockResolvedValue([
    calendarRecord('holidays', false, true),
    calendarRecord('work', true),
  ]);
  await calendar.addAppointment(APPOINTMENT);
  expect(savedTo()).toEqual(['work']);

  native.getCalendarsAsync.mockResolvedValue([calendarRecord('holidays', false, true)]);
  await expect(calendar.addAppointment(APPOINTMENT)).rejects.toThrow(
    'No calendar of the device accepts new events',
  );
});

it('adds nothing when the calendar permission is refused', async () => {
  // The module reads the granted flag before it looks for a calendar, and a refusal is an answer,
  // not an error.
  native.requestCalendarPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' });
  await expect(calendar.addAppointment(APPOINTMENT)).resolves.toBe('refused');
  expect(native.saveEventAsync).not.toHaveBeenCalled();
});
