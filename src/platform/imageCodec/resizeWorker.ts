/**
 * A worker that holds one picture. Asked with the file and the page's size, it decodes the
 * picture, draws it at that size on an OffscreenCanvas and lets the full picture go; asked
 * with a quality, it answers the canvas as JPEG bytes. One worker a page lets the pages be
 * decoded and encoded side by side, off the page's thread. Each request comes with the port
 * that takes its answer.
 *
 * Where the browser has ImageDecoder, the picture is decoded straight at a reduced scale
 * (a JPEG's decoder can skip most of the work and the memory of the full size): the request
 * says at least how large, and a decoder that gives less is not used. Elsewhere, the full
 * picture is decoded.
 *
 * Plain JavaScript in a string, so that it runs from a Blob address as it stands: the bundler
 * never rewrites it, and no worker file has to be served beside the app.
 */
export const RESIZE_WORKER_SOURCE = `
let canvas;
async function scaledDown(file, at, page) {
  if (!at || typeof ImageDecoder === 'undefined') return undefined;
  const decoder = new ImageDecoder({
    data: file.stream(),
    type: file.type,
    desiredWidth: at.width,
    desiredHeight: at.height,
  });
  try {
    const { image } = await decoder.decode();
    if (image.displayWidth >= page.width && image.displayHeight >= page.height) return image;
    image.close();
    return undefined;
  } catch {
    return undefined;
  } finally {
    decoder.close();
  }
}
async function answer(request) {
  switch (request.step) {
    case 'resize': {
      const { file, page, decodeAt } = request;
      const picture = (await scaledDown(file, decodeAt, page)) ?? (await createImageBitmap(file));
      canvas = new OffscreenCanvas(page.width, page.height);
      const context = canvas.getContext('2d');
      context.imageSmoothingQuality = 'high';
      context.drawImage(picture, 0, 0, page.width, page.height);
      // A canvas draws lazily and would hold the full picture until its first encoding:
      // reading one pixel makes it draw now, so that the full picture can go at once.
      context.getImageData(0, 0, 1, 1);
      picture.close();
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
