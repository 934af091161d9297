/**
 * ML Kit's native text recogniser, which its package finds among React Native's native modules
 * when it is first imported: import this model before the code that uses the package. A picture
 * shows the blocks of lines given with `showText`; any other picture cannot be read.
 */
import { NativeModules } from 'react-native';

const texts = new Map<string, string[][]>();
/** The scripts each recognition was asked for, in order. */
export const askedScripts: string[] = [];

export function showText(uri: string, blocks: string[][]): void {
  texts.set(uri, blocks);
}

export function resetTextRecognition(): void {
  texts.clear();
  askedScripts.length = 0;
}

NativeModules.TextRecognition = {
  async recognize(uri: string, script: string) {
    askedScripts.push(script);
    const blocks = texts.get(uri);
    if (!blocks) throw new Error(`Image not found: ${uri}`);
    const line = (text: string) => ({ text, elements: [], recognizedLanguages: [] });
    return {
      text: blocks.map((lines) => lines.join('\n')).join('\n\n'),
      blocks: blocks.map((lines) => ({
        text: lines.join('\n'),
        lines: lines.map(line),
        recognizedLanguages: [],
      })),
    };
  },
};
