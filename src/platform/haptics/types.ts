export type NotificationFeedback = 'success' | 'warning' | 'error';
export type ImpactFeedback = 'light' | 'medium' | 'heavy';

/** The device's vibration patterns. Each call plays one; a device without a motor plays nothing. */
export type Haptics = {
  notification(kind: NotificationFeedback): Promise<void>;
  impact(strength: ImpactFeedback): Promise<void>;
  selection(): Promise<void>;
};
