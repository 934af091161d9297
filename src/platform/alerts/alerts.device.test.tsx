/*
 * Checks the phone's alerts and action sheets on whichever platform the run reports. Cases common
 * to both platforms answer the sheet through SHEETS; the others sit in suites that are skipped on
 * the other platform. Where the system would draw, a mock records the call, and the test plays the
 * user by calling the callback it was given. Sheets need ActionSheetRoot drawn first, while the
 * alert cases draw nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, DeviceEventEmitter, NativeModules, Platform, Text } from 'react-native';

import { logger } from '#/ground/logger';

import { ActionSheetRoot, alerts, type AlertButton } from '.';

type IosSheetCall = Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>;

/** Android's sheet takes no choice while it slides in (a quarter of a second). */
async function slidIn(text: string) {
  await waitFor(() => expect(screen.getByRole('button', { name: text })).toBeOnTheScreen());
  // 300 ms outlasts the slide, and act applies the updates the animation makes meanwhile.
  await act(() => new Promise((settled) => setTimeout(settled, 300)));
}

/** How the patient answers a sheet: iOS's is the system's own, Android's is drawn by the library. */
const SHEETS = {
  ios: {
    // The options of the latest system sheet, or undefined when none was asked for.
    shown: () => jest.mocked(ActionSheetIOS.showActionSheetWithOptions).mock.lastCall?.[0],
    choose: (text: string) => {
      const [options, answer] = jest.mocked(ActionSheetIOS.showActionSheetWithOptions).mock
        .lastCall as IosSheetCall;
      // iOS answers with a position, so the text is turned into its index among the options sent.
      // A text that is not there gives -1, which matches no option, and nothing runs.
      answer(options.options.indexOf(text));
    },
  },
  android: {
    // There is no system call to read on Android; the tests find the sheet on the screen instead.
    shown: () => undefined,
    choose: async (text: string) => {
      await slidIn(text);
      await fireEvent.press(screen.getByRole('button', { name: text }));
    },
  },
}[Platform.OS as 'ios' | 'android'];

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

// React Native's mocks have iOS's alert module but not Android's dialog module: a model of it.
const DIALOG = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  positive: -1,
  negative: -2,
  neutral: -3,
};
// showAlert draws nothing and just records its arguments. React Native reads the button values
// from getConstants, so a test must answer with the same DIALOG values for the press to reach the
// right button.
NativeModules.DialogManagerAndroid = {
  getConstants: () => ({
    buttonClicked: DIALOG.buttonClicked,
    dismissed: DIALOG.dismissed,
    buttonPositive: DIALOG.positive,
    buttonNegative: DIALOG.negative,
    buttonNeutral: DIALOG.neutral,
  }),
  showAlert: jest.fn(),
};

// Set before each test because the restore after each one removes it. Android needs no spy, as the
// library draws that sheet itself.
beforeEach(() => {
  if (Platform.OS === 'ios')
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes its own list of pressed texts, so tests do not share answers. The destructive
 * option is at index 1 and the cancel option at 2, positions the iOS case relies on.
 */
function choices() {
  const pressed: string[] = [];
  const option = (text: string, style?: AlertButton['style']): AlertButton => ({
    text,
    style,
    onPress: () => pressed.push(text),
  });
  return {
    pressed,
    options: [option('Prendre une photo'), option('Supprimer', 'destructive'), option('Annuler', 'cancel')],
  };
}

async function drawRoot() {
  await render(
    <ActionSheetRoot>
      <Text>Documents</Text>
    </ActionSheetRoot>,
  );
}

describe('the action sheet on a phone', () => {
  it('runs the chosen option once the sheet has closed, on the next turn', async () => {
    await drawRoot();
    const { pressed, options } = choices();
    await act(() => alerts.showActionSheet({ title: 'Ajouter un document', options }));
    await SHEETS.choose('Supprimer');
    // The choice has been made, but showActionSheet runs its onPress from a zero timeout, so
    // nothing is recorded yet. A direct call would fail here.
    expect(pressed).toEqual([]);
    await waitFor(() => expect(pressed).toEqual(['Supprimer']));
  });

  it('warns and shows nothing while its root is not drawn', () => {
    // No root is drawn in this test, so the module's sheetRef is empty and showActionSheet returns
    // after the warning. The ref is shared by the whole suite, so this also needs the root of the
    // test before to be unmounted.
    alerts.showActionSheet(choices());
    expect(logger.warn).toHaveBeenCalledWith('Action sheet asked for before its root service was mounted');
  });
});

/**
 * The destructive button comes first and the cancel button last, so that a mix-up of the two
 * positions shows on both platforms.
 */
function confirmation() {
  const pressed: string[] = [];
  const buttons: AlertButton[] = [
    { text: 'Supprimer', style: 'destructive', onPress: () => pressed.push('Supprimer') },
    { text: 'Annuler', style: 'cancel', onPress: () => pressed.push('Annuler') },
  ];
  return { pressed, buttons };
}

onIos('the system alert on iOS', () => {
  const alertWithArgs = () => jest.mocked(NativeModules.AlertManager.alertWithArgs);

  it('marks the cancel and destructive buttons, and runs the one pressed', () => {
    const { pressed, buttons } = confirmation();
    alerts.showAlert('Supprimer la carte', 'Cette carte sera retirée.', buttons);
    const [args, press] = alertWithArgs().mock.lastCall;
    // React Native keys each button by its position, so Supprimer is 0 and Annuler is 1, and the
    // two style keys repeat those positions as strings.
    expect(args).toMatchObject({
      title: 'Supprimer la carte',
      message: 'Cette carte sera retirée.',
      buttons: [{ 0: 'Supprimer' }, { 1: 'Annuler' }],
      destructiveButtonKey: '0',
      cancelButtonKey: '1',
    });
    // The system reports a press by the button's key.
    press(0);
    expect(pressed).toEqual(['Supprimer']);
  });

  it.each([undefined, []])(
    'leaves the single acknowledgement to the system when given buttons %p',
    (none) => {
      alerts.showAlert('Connexion faible', 'Connectez-vous à un réseau Wi-Fi.', none);
      expect(alertWithArgs().mock.lastCall[0].buttons).toEqual([]);
    },
  );
});

onAndroid('the system alert on Android', () => {
  const showAlert = () => jest.mocked(NativeModules.DialogManagerAndroid.showAlert);

  it('puts the last button on the right, keeps the dialog open until a press, and runs that button', () => {
    const { pressed, buttons } = confirmation();
    alerts.showAlert('Supprimer la carte', 'Cette carte sera retirée.', buttons);
    // The second argument is skipped; the third is the callback that reports what happened to the
    // dialog.
    const [config, , onAction] = showAlert().mock.lastCall;
    // React Native fills the Android dialog from the end of the list: the last button, Annuler,
    // becomes the positive one and Supprimer, before it, the negative one.
    expect(config).toEqual({
      title: 'Supprimer la carte',
      message: 'Cette carte sera retirée.',
      cancelable: false,
      buttonNegative: 'Supprimer',
      buttonPositive: 'Annuler',
    });
    // Answers as the system does, with the kind of event and then the button's value; negative
    // leads back to Supprimer.
    onAction(DIALOG.buttonClicked, DIALOG.negative);
    expect(pressed).toEqual(['Supprimer']);
  });

  // An empty list too: the dialog cannot be dismissed, and without a button it would never close.
  it.each([undefined, []])('gives an alert with buttons %p the system’s single acknowledgement', (none) => {
    alerts.showAlert('Connexion faible', 'Connectez-vous à un réseau Wi-Fi.', none);
    expect(showAlert().mock.lastCall[0]).toMatchObject({ buttonPositive: 'OK' });
    expect(showAlert().mock.lastCall[0]).not.toHaveProperty('buttonNegative');
  });
});

onIos('the action sheet on iOS', () => {
  it('marks the cancel option and every destructive one for the system sheet', async () => {
    await drawRoot();
    const { options } = choices();
    alerts.showActionSheet({ title: 'Ajouter un document', message: 'Un justificatif', options });
    // The indexes follow the order of the options: Annuler is third, so 2, and Supprimer second,
    // so 1. The destructive ones go as a list because a sheet may have several.
    expect(SHEETS.shown()).toMatchObject({
      options: ['Prendre une photo', 'Supprimer', 'Annuler'],
      title: 'Ajouter un document',
      message: 'Un justificatif',
      cancelButtonIndex: 2,
      destructiveButtonIndex: [1],
    });
  });
});

onAndroid('the action sheet on Android', () => {
  it('counts the back button as the cancel option', async () => {
    await drawRoot();
    const { pressed, options } = choices();
    await act(() => alerts.showActionSheet({ options }));
    // The sheet has to be fully in before the back button, or the answer could be ignored.
    await slidIn('Annuler');
    // Sends the event React Native emits for the hardware back button. The sheet answers it with
    // the cancel index, 2, so Annuler's own onPress runs.
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(pressed).toEqual(['Annuler']));
  });
});
