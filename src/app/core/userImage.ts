// The picture every receipt header shows. It is carried inline so that turning a
// receipt into a PDF never fetches anything from outside the device.
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="75" height="75" viewBox="0 0 75 75">' +
  '<rect width="75" height="75" rx="10" fill="#346596"/>' +
  '<path d="M14 52 Q37 18 61 52 Z" fill="#7cb342"/><circle cx="52" cy="22" r="8" fill="#ffca28"/>' +
  '<text x="37.5" y="68" font-family="sans-serif" font-size="11" fill="white" text-anchor="middle">Tillora</text></svg>';

export const USER_IMAGE_URL = `data:image/svg+xml;base64,${btoa(SVG)}`;
