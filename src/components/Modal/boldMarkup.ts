export interface MarkupPiece {
  text: string;
  bold: boolean;
}

/**
 * Cuts a description at every "*" and marks the pieces to draw bold: a piece
 * is bold when, where it first occurs in the whole text, "**" stands right
 * before and right after it. Asterisks are never drawn; empty pieces are dropped.
 */
export function boldMarkup(description: string): MarkupPiece[] {
  return description
    .split('*')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const at = description.indexOf(piece);
      const end = at + piece.length;
      const bold =
        description.slice(at - 2 < 0 ? 0 : at - 2, at) === '**' &&
        description.slice(end, end + 2) === '**';
      return { text: piece, bold };
    });
}
