import { fireEvent, render, screen } from '@testing-library/react-native';

import { PdfView } from '.';

// react-native-pdf copies network and bundled files through react-native-blob-util, which has no
// Jest mock: a local file needs none of it but the cache folder's name and a delete that succeeds.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { CacheDir: '/data/cache' }, unlink: async () => undefined } },
}));

const DOWNLOADED = 'file:///data/cache/downloads/Compte%20rendu%20%C3%A9.pdf';

async function viewerOf(uri: string, onError?: () => void) {
  await render(<PdfView uri={uri} title="Compte rendu" onError={onError} testID="viewer" />);
  const [native] = screen.container.queryAll((instance) => instance.type === 'RNPDFPdfView');
  return native!;
}

it('hands the native view the downloaded file by its plain path, under the document title', async () => {
  const native = await viewerOf(DOWNLOADED);
  expect(native.props.path).toBe('/data/cache/downloads/Compte rendu é.pdf');
  expect(screen.getByLabelText('Compte rendu')).toBeOnTheScreen();
});

it('calls onError once when the native view cannot show the file', async () => {
  const onError = jest.fn();
  const native = await viewerOf(DOWNLOADED, onError);
  fireEvent(native, 'change', { nativeEvent: { message: 'error|Password required or incorrect password.' } });
  expect(onError).toHaveBeenCalledTimes(1);
});
