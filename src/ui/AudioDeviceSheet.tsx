import { StyleSheet, View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { DIMENSIONS, findAsset } from '#/ground/theme';

import { AudioDeviceButton } from './AudioDeviceButton';
import { BottomPopupContainer } from './BottomPopupContainer';
import { RichText } from './RichText';

const TEXT = TEXTS.TLC_SCREEN.STARTED;

/** The picture of an audio output: "picto_" and its name in lower case, or the speaker's for an output named by a browser. */
export function audioDeviceIcon(device: string): string {
  const own = `picto_${device.toLowerCase()}.png`;
  return findAsset(own) === undefined ? 'picto_speaker.png' : own;
}

/** What screen readers call an output: its French name, or the device's own. */
export const audioDeviceName = (device: string) => TEXT.LABELS.DEVICES[device] ?? device;

/** The label of the control that opens the sheet: the output in use. */
export const audioOutputLabel = (device: string) =>
  replaceToken(TEXT.LABELS.AUDIO_OUTPUT, 'device', audioDeviceName(device));

export type AudioDeviceSheetProps = {
  visible: boolean;
  devices: readonly string[];
  selected: string;
  onChoose: (device: string) => void;
  onClose: () => void;
};

/** The sheet of the video consultation's audio outputs, one tile each, the one in use marked. */
export function AudioDeviceSheet({ visible, devices, selected, onChoose, onClose }: AudioDeviceSheetProps) {
  return (
    <BottomPopupContainer
      visible={visible}
      onPress={onClose}
      accessibilityLabel={TEXT.LABELS.DEVICE_SHEET}
      testID="video.devices"
    >
      <View style={styles.body}>
        <RichText text={TEXT.MESSAGE_AUDIO_DEVICES} size={DIMENSIONS.SIZE014} />
        <View style={styles.row}>
          {devices.map((device, index) => (
            <AudioDeviceButton
              key={device}
              icon={audioDeviceIcon(device)}
              last={index === devices.length - 1}
              selected={device === selected}
              onPress={() => onChoose(device)}
              name={audioDeviceName(device)}
              testID={`video.devices.${device}`}
            />
          ))}
        </View>
      </View>
    </BottomPopupContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: DIMENSIONS.SIZE040, gap: DIMENSIONS.SIZE020 },
  row: { flexDirection: 'row' },
});
