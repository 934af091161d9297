// Unmounts what a test rendered as soon as the test ends. The testing library's own clean-up first
// lets the event loop turn once, outside act: a stack transition's last frame or a late answer of
// the sandbox would land in that turn and update a screen no test looks at any more.
// From the library's pure entry, which registers no clean-up of its own before this one.
import { cleanup } from '@testing-library/react-native/pure';

afterEach(cleanup);
