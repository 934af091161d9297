/**
 * The testing library as every test uses it: rendering, events and hooks run inside React's
 * asynchronous act, so a test reads the screen once the updates they set off have settled.
 *
 * The project's Node is 20. The testing library's release line that supports it (13) gives these
 * forms an "Async" suffix, and its plain `render`, `fireEvent`, `renderHook` and `cleanup` act
 * synchronously; the next line, which needs Node 22, drops the suffix. Importing them from here under
 * the plain names keeps that in one place. A render's `rerenderAsync` and `unmountAsync` are the
 * asynchronous forms of `rerender` and `unmount`.
 */
export {
  act,
  cleanupAsync as cleanup,
  fireEventAsync as fireEvent,
  renderAsync as render,
  renderHookAsync as renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
export type { RenderAsyncOptions } from '@testing-library/react-native';
