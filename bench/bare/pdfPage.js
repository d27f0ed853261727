// The floor for the app's document screen: pdf.js alone, fetched on the first tap as the app fetches
// it, drawing page 1 of ?doc= at the app's width and pixel ratio with the app's worker and data files,
// each document in a worker of its own as the app has it.
// Every tap draws the document again into a new canvas marked data-rendered once drawn.
const doc = new URLSearchParams(location.search).get('doc');
let loading = null;

async function draw() {
  // eslint-disable-next-line import/no-unresolved -- an address on the bench's server, not a module here
  loading ??= import('/__bench/pdf.min.mjs').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';
    return pdfjs;
  });
  const pdfjs = await loading;
  const response = await fetch(doc, { credentials: 'omit', cache: 'force-cache' });
  const data = new Uint8Array(await response.arrayBuffer());
  const document_ = await pdfjs.getDocument({
    data,
    worker: new pdfjs.PDFWorker(),
    standardFontDataUrl: '/pdfjs/standard_fonts/',
    wasmUrl: '/pdfjs/wasm/',
    cMapUrl: '/pdfjs/cmaps/',
    cMapPacked: true,
    iccUrl: '/pdfjs/iccs/',
  }).promise;
  const page = await document_.getPage(1);
  const own = page.getViewport({ scale: 1 });
  const ratio = Math.min(window.devicePixelRatio || 1, 2);
  const viewport = page.getViewport({ scale: (innerWidth * ratio) / own.width });
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${innerWidth}px`;
  const pages = document.getElementById('pages');
  pages.replaceChildren(canvas);
  await page.render({ canvas, viewport }).promise;
  canvas.dataset.rendered = 'true';
}

document.getElementById('open').addEventListener('click', () => {
  document.getElementById('pages').replaceChildren();
  draw().catch((error) => console.error(error));
});
