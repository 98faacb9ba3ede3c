// What a screen reader calls the help desk's pictures, which show no text of their own.

/** A picture among others: "Picture 2 of 3" (`index` counts from 0). */
export function pictureName(index: number, total: number): string {
  return `Picture ${index + 1} of ${total}`;
}

/** The button that takes a held picture off a question or reply: "Remove picture 2". */
export function removePictureName(index: number): string {
  return `Remove picture ${index + 1}`;
}
