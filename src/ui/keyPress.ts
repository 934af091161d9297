type KeyPress = { key: string; repeat?: boolean; preventDefault(): void };

export const SPACE = ' ';
export const ENTER = 'Enter';

/**
 * Props that make these keys press a control, for a browser's keyboard. react-native-web's
 * Pressable answers Enter on every control but Space on buttons only, where a browser's own check
 * box, switch and radio button take Space too; its Text links answer neither. Phones ignore the
 * props. A key held down presses once.
 */
export function pressOnKeys(keys: readonly string[], onPress: () => void): object {
  const onKeyDown = (event: KeyPress) => {
    if (!keys.includes(event.key)) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    if (!event.repeat) onPress();
  };
  return { onKeyDown };
}
