/**
 * A worker that holds one picture. Asked with the file, it decodes it and answers its size;
 * asked with a smaller size, it draws it at that size on an OffscreenCanvas and lets the full
 * picture go; asked with a quality, it answers the canvas as JPEG bytes. One worker a page
 * lets the pages be decoded and encoded side by side, off the page's thread. Each request
 * comes with the port that takes its answer.
 *
 * Plain JavaScript in a string, so that it runs from a Blob address as it stands: the bundler
 * never rewrites it, and no worker file has to be served beside the app.
 */
export const RESIZE_WORKER_SOURCE = `
let picture;
let canvas;
async function answer(request) {
  switch (request.step) {
    case 'decode':
      picture = await createImageBitmap(request.file);
      return { width: picture.width, height: picture.height };
    case 'resize': {
      canvas = new OffscreenCanvas(request.width, request.height);
      const context = canvas.getContext('2d');
      context.imageSmoothingQuality = 'high';
      context.drawImage(picture, 0, 0, request.width, request.height);
      // A canvas draws lazily and would hold the full picture until its first encoding:
      // reading one pixel makes it draw now, so that the full picture can go at once.
      context.getImageData(0, 0, 1, 1);
      picture.close();
      picture = undefined;
      return {};
    }
    case 'encode': {
      const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: request.quality / 100 });
      return { jpeg: await jpeg.arrayBuffer() };
    }
  }
  throw new Error('Unknown step ' + request.step);
}
self.onmessage = ({ data, ports: [port] }) => {
  answer(data).then(
    (reply) => port.postMessage({ ok: true, ...reply }, reply.jpeg ? [reply.jpeg] : []),
    (failure) => port.postMessage({ ok: false, message: String(failure) }),
  );
};
`;
