import { usePreventRemove } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { TEXTS } from '#/ground/texts';
import { themed } from '#/ground/theme';
import { alerts } from '#/platform/alerts';
import type { MainStackScreenProps } from '#/screens/main/navigationTypes';
import { headerClose } from '#/ui/headerClose';
import { holdOnSystemBack } from '#/ui/systemBack';

import type { UploadStackParamList } from './navigationTypes';
import { Upload1PreviewScreen } from './Upload1PreviewScreen';
import { Upload2MergeScreen } from './Upload2MergeScreen';
import { Upload3ResumeScreen } from './Upload3ResumeScreen';
import { Upload5UploadScreen } from './Upload5UploadScreen';
import { Upload6EndScreen } from './Upload6EndScreen';

const Stack = createStackNavigator<UploadStackParamList>();

const CLOSE_SHEET = TEXTS.DOCUMENTS_SCREEN[2].UPLOAD.ACTION_SHEET_WARNING_CLOSE;

const useGroupOptions = themed(({ presets }) => ({
  flow: { ...presets.STACK_CARD, ...presets.STACK_TRANSITION },
  headed: { ...presets.STACK_HEADER, ...presets.STACK_GESTURE, title: '' },
  held: { ...presets.STACK_NO_HEADER, ...presets.STACK_NO_GESTURE },
}));

// While the photos are merged and the file is sent, the system's back waits for the screen's
// own outcome (the summary, the end, or back to the step before on a failure).
const AT_WORK = { beforeRemove: holdOnSystemBack(() => undefined) };

// The screens from which leaving abandons the document: the others send it, or have sent it.
const SCREENS_THAT_WARN: readonly (keyof UploadStackParamList)[] = [
  'Upload1PreviewScreen',
  'Upload3ResumeScreen',
];

/** Asks before leaving: the document is not imported if the patient leaves now. */
function confirmLeaving(leave: () => void) {
  const [understood, cancel] = CLOSE_SHEET.OPTIONS;
  alerts.showActionSheet({
    message: CLOSE_SHEET.MESSAGE,
    options: [
      { text: understood, style: 'destructive', onPress: leave },
      { text: cancel, style: 'cancel' },
    ],
  });
}

/**
 * Picked files to one stored PDF: preview, merge of the photos, kind, name and person,
 * upload, end. Opened from the documents tab (the person is chosen) or from a consultation
 * request (the person is the request's patient).
 */
export function UploadStack({ navigation, route }: MainStackScreenProps<'UploadStack'>) {
  // What the flow was opened with: the route's params later carry the choice screens' returns too.
  const options = useGroupOptions();
  const [opening] = useState(() => ('files' in route.params ? route.params : undefined));
  // Every way out asks first, the header's back arrow and close icon, the system's back alike;
  // the end screen's own way out does not, the document being stored.
  const [shown, setShown] = useState<keyof UploadStackParamList>('Upload1PreviewScreen');
  usePreventRemove(SCREENS_THAT_WARN.includes(shown), ({ data }) =>
    confirmLeaving(() => navigation.dispatch(data.action)),
  );
  return (
    <Stack.Navigator
      initialRouteName="Upload1PreviewScreen"
      screenOptions={options.flow}
      screenListeners={({ route: screen }) => ({ focus: () => setShown(screen.name) })}
    >
      <Stack.Group
        screenOptions={{
          ...options.headed,
          ...headerClose(() => navigation.goBack(), 'upload.header.close'),
        }}
      >
        <Stack.Screen name="Upload1PreviewScreen" component={Upload1PreviewScreen} initialParams={opening} />
        <Stack.Screen name="Upload3ResumeScreen" component={Upload3ResumeScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={options.held}>
        <Stack.Screen name="Upload2MergeScreen" component={Upload2MergeScreen} listeners={AT_WORK} />
        <Stack.Screen name="Upload5UploadScreen" component={Upload5UploadScreen} listeners={AT_WORK} />
        <Stack.Screen name="Upload6EndScreen" component={Upload6EndScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
