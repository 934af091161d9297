// The video SDK ships no Jest mock, and its views call native code on mount (an event emitter of
// its iOS module, view commands on Android). This model stands in for the package: the room view
// records the props it was last drawn with, so a test can send the vendor's events through them,
// and its methods are spies; the preview and remote views are plain views with the props given.
import type { TrackEventCbArgs } from '@twilio/video-react-native-sdk';
import { Component, type ComponentProps } from 'react';
import { View } from 'react-native';

type RoomProps = ComponentProps<typeof import('@twilio/video-react-native-sdk').TwilioVideo>;

/** The room view drawn last, as the app drew it. */
export let drawnRoom: TwilioVideo | null = null;

export class TwilioVideo extends Component<RoomProps> {
  connect = jest.fn();
  disconnect = jest.fn();
  setLocalVideoEnabled = jest.fn(async (enabled: boolean) => enabled);
  setLocalAudioEnabled = jest.fn(async (enabled: boolean) => enabled);
  flipCamera = jest.fn();
  toggleSoundSetup = jest.fn();

  componentDidMount() {
    drawnRoom = this;
  }

  componentWillUnmount() {
    if (drawnRoom === this) drawnRoom = null;
  }

  render() {
    return <View testID={this.props.testID} style={this.props.style} />;
  }
}

export function TwilioVideoLocalView(props: ComponentProps<typeof View>) {
  return <View {...props} />;
}

export function TwilioVideoParticipantView(props: ComponentProps<typeof View>) {
  return <View {...props} />;
}

/** A remote party's track, as the SDK reports it in its track events. */
export function trackEvent(participantSid: string, trackSid: string, enabled: boolean): TrackEventCbArgs {
  return {
    participant: { sid: participantSid, identity: `doctor-${participantSid}` },
    track: { trackSid, trackName: `track-${trackSid}`, enabled },
  };
}
