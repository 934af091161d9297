/*
 * Assembles the screens of a consultation request into one stack, opened on the screen named by
 * its route params. Two groups share the screens: the questions, with a header and a gesture, and
 * the confirmations, with neither. The themed options supply the look of both groups, and the
 * questions' close button leads to `askToLeaveRequest`. The system's back action reaches the same
 * function through an effect, so both ways out put the same question. Moving from one step to the
 * next is left to the screens themselves.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { themed } from '#/ground/theme';
import type { MainStackScreenProps } from '#/screens/main/navigationTypes';
import { headerClose } from '#/ui/headerClose';
import { onSystemBack } from '#/ui/systemBack';

import { Anamnesis00Prerequisites1Screen } from './Anamnesis00Prerequisites1Screen';
import { Anamnesis00Prerequisites2Screen } from './Anamnesis00Prerequisites2Screen';
import { Anamnesis01AddressScreen } from './Anamnesis01AddressScreen';
import { Anamnesis02CustomerChoice1Screen } from './Anamnesis02CustomerChoice1Screen';
import { Anamnesis02CustomerChoice2Screen } from './Anamnesis02CustomerChoice2Screen';
import { Anamnesis02CustomerChoice3Screen } from './Anamnesis02CustomerChoice3Screen';
import { Anamnesis03Informations1Screen } from './Anamnesis03Informations1Screen';
import { Anamnesis03Informations2Screen } from './Anamnesis03Informations2Screen';
import { Anamnesis04Nir1Screen } from './Anamnesis04Nir1Screen';
import { Anamnesis04Nir2Screen } from './Anamnesis04Nir2Screen';
import { Anamnesis14Payment1Screen } from './Anamnesis14Payment1Screen';
import { Anamnesis05ReasonScreen1 } from './Anamnesis05ReasonScreen1';
import { Anamnesis05ReasonScreen2 } from './Anamnesis05ReasonScreen2';
import { Anamnesis06Illness1Screen } from './Anamnesis06Illness1Screen';
import { Anamnesis06Illness2Screen } from './Anamnesis06Illness2Screen';
import { Anamnesis07OperationsScreen } from './Anamnesis07OperationsScreen';
import { Anamnesis08Allergies1Screen } from './Anamnesis08Allergies1Screen';
import { Anamnesis08Allergies2Screen } from './Anamnesis08Allergies2Screen';
import { Anamnesis09PregnantScreen } from './Anamnesis09PregnantScreen';
import { Anamnesis10DrugsScreen } from './Anamnesis10DrugsScreen';
import { Anamnesis11Documents1Screen } from './Anamnesis11Documents1Screen';
import { Anamnesis11Documents2Screen } from './Anamnesis11Documents2Screen';
import { Anamnesis12WarningScreen } from './Anamnesis12WarningScreen';
import { Anamnesis13SituationScreen } from './Anamnesis13SituationScreen';
import { askToLeaveRequest, type LeavingNavigation } from './leaveRequest';
import type { AnamnesisStackParamList } from './navigationTypes';

/**
 * Created once, outside the component: a navigator built during render would be a new component
 * type each time, and React would unmount the whole request with its answers.
 */
const Stack = createStackNavigator<AnamnesisStackParamList>();

/**
 * `question` is a function because its close button needs the `navigation` of the screen being
 * shown, while the other two entries need nothing from the screen and are plain objects. The order
 * of the spreads matters: later keys win, so the empty title and the close button are laid over
 * the header preset. Moving `headerClose` above the presets could let them replace its button.
 */
const useStackOptions = themed(({ presets }) => ({
  stack: { ...presets.STACK_CARD, ...presets.STACK_TRANSITION } satisfies StackNavigationOptions,
  // The questionnaire's steps go back by the header's arrow and leave by its close button, which asks first.
  question: ({ navigation }: { navigation: LeavingNavigation }) => ({
    ...presets.STACK_HEADER,
    ...presets.STACK_GESTURE,
    title: '',
    ...headerClose(() => askToLeaveRequest(navigation), 'anamnesis.header.close'),
  }),
  // Confirmations lead on by their own button only.
  confirmation: { ...presets.STACK_NO_HEADER, ...presets.STACK_NO_GESTURE },
}));

/**
 * The consultation request, opened on its first unmet prerequisite. The patient and the answers travel
 * from screen to screen as route params; leaving the stack discards them.
 */
export function AnamnesisStack({ navigation, route }: MainStackScreenProps<'AnamnesisStack'>) {
  // `stack` goes to the navigator and so applies to every screen; `question` and `confirmation` go
  // to the groups. React Navigation merges the group's options over the navigator's, so a key set
  // in both takes the group's value.
  const options = useStackOptions();
  // The system's back steps back through the questionnaire; from its first step, where it would
  // leave the request, it asks first, as the close button does.
  useEffect(() => onSystemBack(navigation, () => askToLeaveRequest(navigation)), [navigation]);
  // `initialRouteName` is read when the navigator first mounts, so changing the param later does
  // not move an open request. As the first screen is named, the order of the entries does not set
  // the order of the steps. `Vital2CreateScreen` uses `getComponent`, so its module is required
  // only when that screen is rendered; the cast restores the type that `require` loses. A new
  // screen must be put in the right group: under `confirmation` it would have no header, and so
  // neither back arrow nor close button.
  return (
    <Stack.Navigator initialRouteName={route.params.initialRouteName} screenOptions={options.stack}>
      <Stack.Group screenOptions={options.question}>
        <Stack.Screen name="Anamnesis00Prerequisites1Screen" component={Anamnesis00Prerequisites1Screen} />
        <Stack.Screen name="Anamnesis00Prerequisites2Screen" component={Anamnesis00Prerequisites2Screen} />
        <Stack.Screen name="Anamnesis01AddressScreen" component={Anamnesis01AddressScreen} />
        <Stack.Screen name="Anamnesis02CustomerChoice1Screen" component={Anamnesis02CustomerChoice1Screen} />
        <Stack.Screen name="Anamnesis02CustomerChoice2Screen" component={Anamnesis02CustomerChoice2Screen} />
        <Stack.Screen name="Anamnesis03Informations1Screen" component={Anamnesis03Informations1Screen} />
        <Stack.Screen name="Anamnesis03Informations2Screen" component={Anamnesis03Informations2Screen} />
        <Stack.Screen name="Anamnesis04Nir1Screen" component={Anamnesis04Nir1Screen} />
        <Stack.Screen name="Anamnesis05ReasonScreen1" component={Anamnesis05ReasonScreen1} />
        <Stack.Screen name="Anamnesis05ReasonScreen2" component={Anamnesis05ReasonScreen2} />
        <Stack.Screen
          name="Vital2CreateScreen"
          getComponent={() =>
            (
              require('#/screens/vitals/Vital2CreateScreen') as typeof import('#/screens/vitals/Vital2CreateScreen')
            ).Vital2CreateScreen
          }
        />
        <Stack.Screen name="Anamnesis06Illness1Screen" component={Anamnesis06Illness1Screen} />
        <Stack.Screen name="Anamnesis06Illness2Screen" component={Anamnesis06Illness2Screen} />
        <Stack.Screen name="Anamnesis07OperationsScreen" component={Anamnesis07OperationsScreen} />
        <Stack.Screen name="Anamnesis08Allergies1Screen" component={Anamnesis08Allergies1Screen} />
        <Stack.Screen name="Anamnesis08Allergies2Screen" component={Anamnesis08Allergies2Screen} />
        <Stack.Screen name="Anamnesis09PregnantScreen" component={Anamnesis09PregnantScreen} />
        <Stack.Screen name="Anamnesis10DrugsScreen" component={Anamnesis10DrugsScreen} />
        <Stack.Screen name="Anamnesis11Documents1Screen" component={Anamnesis11Documents1Screen} />
        <Stack.Screen name="Anamnesis11Documents2Screen" component={Anamnesis11Documents2Screen} />
        <Stack.Screen name="Anamnesis12WarningScreen" component={Anamnesis12WarningScreen} />
        <Stack.Screen name="Anamnesis13SituationScreen" component={Anamnesis13SituationScreen} />
        <Stack.Screen name="Anamnesis14Payment1Screen" component={Anamnesis14Payment1Screen} />
      </Stack.Group>
      <Stack.Group screenOptions={options.confirmation}>
        <Stack.Screen name="Anamnesis02CustomerChoice3Screen" component={Anamnesis02CustomerChoice3Screen} />
        <Stack.Screen name="Anamnesis04Nir2Screen" component={Anamnesis04Nir2Screen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
