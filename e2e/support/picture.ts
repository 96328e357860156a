/** A one-pixel PNG: a real picture for the payment screenshot. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** The same picture as the address a picked image has in the browser. */
export const PNG_DATA_URL = `data:image/png;base64,${PNG.toString('base64')}`;
