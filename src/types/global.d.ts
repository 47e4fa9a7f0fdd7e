interface String {
  /** Occurrences of a piece of text in this string (installed at start-up). */
  count(piece: string | number): number;
}
