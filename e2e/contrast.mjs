// Contrast of every visible text against the pixels actually drawn behind it. Axe reads the background from the
// text's own ancestors, so it cannot see a gradient, an image or a layer drawn beside the text (a sheet's surface,
// an absolutely placed backdrop). Here the page is read, a screenshot taken, the page read again (texts that moved
// or changed in between, as in an animation, are left out), and each text's colour, with the opacity of its
// ancestors, is compared with the screenshot's pixels in and around its box.
//
// The glyphs' own pixels (and their anti-aliased edges) are left out by ranking the box's pixels by how far they
// are from the text's colour and taking the background from the far end: at least two thirds of a text's box is
// background, so the pixel at the BACKGROUND_RANK of that ranking is background, and on a gradient it is one of
// the box's poorer ones. Icons (glyphs of an icon font) that are all a control shows count as large text: 3:1.

const NORMAL = 4.5;
const LARGE = 3;
// Rounding of the colours through the screenshot's pixels.
const TOLERANCE = 0.05;
// A ring of pixels around the box is sampled too, so that a filled icon, which covers its box, has a background.
const RING = 2;
const BACKGROUND_RANK = 0.35;

/** Reads the page's visible texts: their colour, opacity, size, and the parts of their boxes that are drawn. */
function readTexts() {
  const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const meet = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const canvas = document.createElement('canvas').getContext('2d');
  // The canvas writes every CSS colour as #rrggbb or rgba(r, g, b, a).
  const rgba = (colour) => {
    canvas.fillStyle = '#000000';
    canvas.fillStyle = colour;
    const value = canvas.fillStyle;
    if (value.startsWith('#')) return [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16)).concat(1);
    const [r, g, b, a] = value.match(/[\d.]+/g).map(Number);
    return [r, g, b, a ?? 1];
  };
  const styles = new Map();
  const styleOf = (element) => {
    if (!styles.has(element)) styles.set(element, getComputedStyle(element));
    return styles.get(element);
  };
  const emojiOnly = /^[\p{Extended_Pictographic}\u200d\ufe0f\u{1f3fb}-\u{1f3ff}\s]+$/u;
  const iconOnly = /^[\p{Co}\s]+$/u;
  const describe = (element) => {
    const named = element.closest('[data-testid],[aria-label]');
    if (!named) return element.tagName.toLowerCase();
    const id = named.getAttribute('data-testid');
    return id ? `[data-testid="${id}"]` : `[aria-label="${named.getAttribute('aria-label')}"]`;
  };

  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.nodeValue.trim();
    const element = node.parentElement;
    if (!value || !element || emojiOnly.test(value)) continue;
    if (element.closest('script,style,noscript,template,title,desc')) continue;
    // Controls that cannot be used now are exempt from contrast.
    if (element.closest('[aria-disabled="true"],[disabled]')) continue;
    const style = styleOf(element);
    if (style.visibility !== 'visible') continue;
    let opacity = 1;
    let clip = viewport;
    for (let up = element; up && up !== document.documentElement; up = up.parentElement) {
      const upStyle = styleOf(up);
      if (upStyle.display === 'none') opacity = 0;
      opacity *= Number(upStyle.opacity);
      if (upStyle.overflowX !== 'visible' || upStyle.overflowY !== 'visible' || upStyle.clipPath !== 'none') {
        clip = meet(clip, up.getBoundingClientRect());
      }
    }
    const [r, g, b, a] = rgba(element instanceof SVGElement ? style.fill : style.color);
    const alpha = a * opacity;
    if (alpha < 0.05) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const boxes = [...range.getClientRects()]
      .map((rect) => meet(rect, clip))
      .filter((box) => box.right - box.left >= 3 && box.bottom - box.top >= 3)
      // Covered texts (under a backdrop, a sheet, another screen) are not read by anyone.
      .filter((box) => {
        const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
        return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
      });
    if (boxes.length === 0) continue;
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold';
    const icon = iconOnly.test(value);
    // An icon beside a caption, or a picture of its own, only adorns: the icon of a control without a caption is
    // what tells the control.
    if (icon) {
      const control = element.closest('button,a,[role=button],[role=link],[role=tab],[role=checkbox],[role=switch]');
      if (!control || !iconOnly.test(control.textContent)) continue;
    }
    texts.push({
      text: icon ? `icon U+${value.codePointAt(0).toString(16)}` : value.slice(0, 60),
      where: describe(element),
      colour: [r, g, b],
      alpha,
      large: icon || size >= 24 || (bold && size >= 18.66),
      boxes: boxes.map((box) => [box.left, box.top, box.right, box.bottom].map((v) => Math.round(v))),
      clip: [clip.left, clip.top, clip.right, clip.bottom].map((v) => Math.round(v)),
    });
  }
  return texts;
}

/** Compares each text with the screenshot's pixels (a PNG, base64) around and under its boxes. */
async function measure({ png, texts, normal, large, tolerance, ring, rank }) {
  const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d', { willReadFrequently: true });
  context.drawImage(bitmap, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  const scale = width / window.innerWidth;

  const channel = (value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const ratio = (one, other) => {
    const [light, dark] = one > other ? [one, other] : [other, one];
    return (light + 0.05) / (dark + 0.05);
  };

  const faults = [];
  for (const text of texts) {
    const ink = luminance(text.colour);
    const [clipLeft, clipTop, clipRight, clipBottom] = text.clip;
    const samples = [];
    for (const [left, top, right, bottom] of text.boxes) {
      const x0 = Math.max(0, Math.floor(Math.max(left - ring, clipLeft) * scale));
      const y0 = Math.max(0, Math.floor(Math.max(top - ring, clipTop) * scale));
      const x1 = Math.min(width, Math.ceil(Math.min(right + ring, clipRight) * scale));
      const y1 = Math.min(height, Math.ceil(Math.min(bottom + ring, clipBottom) * scale));
      for (let y = y0; y < y1; y += 1) {
        for (let x = x0; x < x1; x += 1) {
          const at = (y * width + x) * 4;
          const pixel = [data[at], data[at + 1], data[at + 2]];
          samples.push({ pixel, far: ratio(luminance(pixel), ink) });
        }
      }
    }
    if (samples.length === 0) continue;
    samples.sort((one, other) => other.far - one.far);
    const behind = samples[Math.floor(samples.length * rank)].pixel;
    // The colour the text is drawn in: its own, see-through as far as its opacity lets the background show.
    const drawn = text.colour.map((value, at) => value * text.alpha + behind[at] * (1 - text.alpha));
    const contrast = ratio(luminance(drawn), luminance(behind));
    const needed = text.large ? large : normal;
    if (contrast + tolerance < needed) {
      faults.push({
        text: text.text,
        where: text.where,
        contrast: Math.round(contrast * 100) / 100,
        needed,
        colour: `rgb(${drawn.map(Math.round).join(', ')})`,
        background: `rgb(${behind.join(', ')})`,
        box: text.boxes[0],
      });
    }
  }
  return faults;
}

const sameText = (one, other) =>
  one.text === other.text &&
  one.alpha === other.alpha &&
  one.colour.join() === other.colour.join() &&
  JSON.stringify(one.boxes) === JSON.stringify(other.boxes);

/**
 * Takes the screenshot of the page as it is now (to `path`, when given) and returns the texts that read below
 * 4.5:1 (3:1 for large text and icons) on the pixels behind them.
 */
export async function screenshotWithContrast(page, path) {
  const before = await page.evaluate(readTexts);
  const png = await page.screenshot(path ? { path } : {});
  const after = await page.evaluate(readTexts);
  const steady = after.filter((text) => before.some((earlier) => sameText(earlier, text)));
  return page.evaluate(measure, {
    png: png.toString('base64'),
    texts: steady,
    normal: NORMAL,
    large: LARGE,
    tolerance: TOLERANCE,
    ring: RING,
    rank: BACKGROUND_RANK,
  });
}

/** One line per fault, for a failure message. */
export const describeContrast = (fault) =>
  `    "${fault.text}" ${fault.where}: ${fault.contrast}:1, needs ${fault.needed}:1 ` +
  `(${fault.colour} on ${fault.background}, box ${fault.box.join(',')})`;
