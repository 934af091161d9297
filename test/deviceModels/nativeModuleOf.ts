import path from 'node:path';

/**
 * The native module a package's own code holds (jest-expo's mock of it), read from the package's
 * file that declares it, which its `exports` keep private: the instance a test must drive is the
 * one the package imported, not a fresh one of `requireNativeModule`.
 */
export function nativeModuleOf<Module>(packageFile: string): jest.Mocked<Module> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a path its exports refuse to an import
  return require(path.join(__dirname, '../../node_modules', packageFile)).default;
}
