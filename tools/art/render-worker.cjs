/*
 * Renders one picture: SVG to PNG with resvg, or to JPEG by encoding resvg's pixels with jpeg-js.
 * Plain CommonJS so worker threads run it without the TypeScript loader; the generator also calls
 * `render` directly on its own thread.
 */
const { isMainThread, parentPort, workerData } = require('node:worker_threads');
const { Resvg } = require('@resvg/resvg-js');
const jpeg = require('jpeg-js');

/**
 * job: { svg, format: 'png' | 'jpg', quality }. Only the given font files are loaded, never the
 * machine's, so output is the same everywhere. JPEGs are drawn on opaque black (what screens paint under
 * their backdrops), which makes resvg's premultiplied pixels equal the straight ones the encoder expects.
 */
function render(job, fonts) {
  const usesText = job.svg.indexOf('<text') >= 0;
  const resvg = new Resvg(job.svg, {
    font: { loadSystemFonts: false, fontFiles: usesText ? fonts : [], defaultFontFamily: 'Roboto' },
    background: job.format === 'jpg' ? '#000000' : undefined,
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
    logLevel: 'error',
  });
  const image = resvg.render();
  if (job.format !== 'jpg') return image.asPng();
  const encoded = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, job.quality);
  return Buffer.from(encoded.data);
}

if (!isMainThread && workerData && workerData.artFonts) {
  parentPort.on('message', (job) => {
    try {
      parentPort.postMessage({ id: job.id, data: render(job, workerData.artFonts) });
    } catch (e) {
      parentPort.postMessage({ id: job.id, error: String((e && e.stack) || e) });
    }
  });
}

module.exports = { render };
