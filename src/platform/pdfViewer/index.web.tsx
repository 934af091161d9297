import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

// The browser's own PDF viewer draws the downloaded file; the frame runs no script of its own.
export function PdfView({ uri, title, testID }: PdfViewProps) {
  return (
    <iframe
      src={uri}
      title={title}
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
