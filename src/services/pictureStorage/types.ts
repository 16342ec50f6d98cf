// The app's own copy of a picture the person chose (the profile picture), so it outlives the
// picker's temporary file (the phone) or the page's blob: address (the browser).

/** The picture's bytes, for an export that carries the picture rather than its address. */
export interface PictureData {
  mimeType: string;
  base64: string;
}
