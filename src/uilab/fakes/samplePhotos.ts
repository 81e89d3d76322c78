// The 18 sample photos of the demos: small landscape drawings of the app's own (a sky, a sun or
// moon, two ranges of hills and a running track), made here as SVG data addresses so demos show
// them offline and nothing is fetched.

interface Scene {
  /**
   * The colours go into the SVG attributes unescaped, so each must be a plain colour value without
   * quotes or angle brackets.
   */
  skyTop: string;
  skyBottom: string;
  sun: string;
  /**
   * Fill of the jagged range, painted over the sun and under the nearer hills.
   */
  far: string;
  near: string;
  /**
   * Stroke colour of an unfilled curve, painted last and so on top of both ranges.
   */
  track: string;
}

/**
 * The position in this list is also the index that places sun and hills, so inserting or moving a
 * scene changes the drawings of those it shifts.
 */
const SCENES: readonly Scene[] = [
  { skyTop: '#2dbdf2', skyBottom: '#d8f4ff', sun: '#fada5c', far: '#55dd85', near: '#389759', track: '#f3764e' },
  { skyTop: '#2851d5', skyBottom: '#6cd1f6', sun: '#ffffff', far: '#517fa4', near: '#333333', track: '#ff9c34' },
  { skyTop: '#f68e55', skyBottom: '#fada5c', sun: '#fe7397', far: '#b23d95', near: '#525252', track: '#ffffff' },
  { skyTop: '#0c69ff', skyBottom: '#abe5fa', sun: '#f5c000', far: '#7ed321', near: '#4fcf7c', track: '#e91432' },
  { skyTop: '#c680c5', skyBottom: '#ffab33', sun: '#fff3c4', far: '#dc54b1', near: '#2851d5', track: '#fada5c' },
  { skyTop: '#333333', skyBottom: '#2851d5', sun: '#eaeaea', far: '#525252', near: '#000000', track: '#2dbdf2' },
  { skyTop: '#5ee2fd', skyBottom: '#fafafa', sun: '#ff7919', far: '#afafaf', near: '#777777', track: '#f34a5a' },
  { skyTop: '#ff5e3a', skyBottom: '#ffab33', sun: '#fada5c', far: '#e249ac', near: '#333333', track: '#5ee2fd' },
  { skyTop: '#54c5f5', skyBottom: '#d8f4ff', sun: '#ffffff', far: '#389759', near: '#7ed321', track: '#ff0061' },
  { skyTop: '#b23d95', skyBottom: '#fe7397', sun: '#fada5c', far: '#2851d5', near: '#0c69ff', track: '#ffffff' },
  { skyTop: '#3976bc', skyBottom: '#33ccff', sun: '#f5c000', far: '#d7d7d7', near: '#999999', track: '#ff7919' },
  { skyTop: '#e91432', skyBottom: '#f68e55', sun: '#ffffff', far: '#525252', near: '#333333', track: '#fada5c' },
  { skyTop: '#7ed321', skyBottom: '#d8f4ff', sun: '#fada5c', far: '#4fcf7c', near: '#389759', track: '#2851d5' },
  { skyTop: '#2dbdf2', skyBottom: '#fafafa', sun: '#ff9c34', far: '#c680c5', near: '#b23d95', track: '#333333' },
  { skyTop: '#000000', skyBottom: '#517fa4', sun: '#fada5c', far: '#333333', near: '#525252', track: '#55dd85' },
  { skyTop: '#ffab33', skyBottom: '#fff3c4', sun: '#ff5e3a', far: '#ff7919', near: '#777777', track: '#ffffff' },
  { skyTop: '#6cd1f6', skyBottom: '#eaeaea', sun: '#fe7397', far: '#0c69ff', near: '#2851d5', track: '#f5c000' },
  { skyTop: '#389759', skyBottom: '#abe5fa', sun: '#ffffff', far: '#55dd85', near: '#333333', track: '#f34a5a' },
];

/**
 * Works as the callback of map, which supplies the index. SVG paints shapes in the order they are
 * written, so moving a path changes what covers what.
 */
function drawScene(scene: Scene, index: number): string {
  // Each photo places its sun and hills a little differently, so no two look alike.
  const sunX = 120 + ((index * 97) % 360);
  // Together with sunX this keeps the centre within 120 to 479 across and 110 to 229 down, so even
  // the largest radius, 80, stays inside the 600 by 600 picture. Index 4 gives 120 + 388 % 360 =
  // 148 and 110 + 212 % 120 = 202, with radius 50.
  const sunY = 110 + ((index * 53) % 120);
  // Base line of both ranges, from 300 to 379; y grows downwards, so a larger value means lower
  // hills. Index 4 gives 300 + 148 % 80 = 368, and its highest far peak lies at 368 - 160 = 208.
  const ridge = 300 + ((index * 37) % 80);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${scene.skyTop}"/><stop offset="1" stop-color="${scene.skyBottom}"/>` +
    `</linearGradient></defs>` +
    `<rect width="600" height="600" fill="url(#sky)"/>` +
    `<circle cx="${sunX}" cy="${sunY}" r="${50 + (index % 4) * 10}" fill="${scene.sun}"/>` +
    `<path d="M0 ${ridge} L140 ${ridge - 120} L260 ${ridge - 30} L400 ${ridge - 160} L600 ${ridge - 20} V600 H0 Z" ` +
    `fill="${scene.far}"/>` +
    `<path d="M0 ${ridge + 90} Q150 ${ridge + 10} 300 ${ridge + 80} T600 ${ridge + 60} V600 H0 Z" fill="${scene.near}"/>` +
    `<path d="M220 600 C260 520 340 520 380 600" fill="none" stroke="${scene.track}" stroke-width="14"/>` +
    `</svg>`;
  // The encoding is needed because a raw `#`, found in the colours and in url(#sky), would start
  // the fragment of the address and cut the drawing off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The sample photos' addresses. */
export const SAMPLE_PHOTOS: readonly string[] = Object.freeze(SCENES.map(drawScene));
