/** A person of the catalogue as the new design's screens show it. */
export interface Person {
  readonly id: number;
  readonly name: string;
  readonly info?: string;
  readonly photoUrl: URL;
  readonly isFavorite: boolean;
}
