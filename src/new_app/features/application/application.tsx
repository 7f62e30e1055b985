/** The new design's root view. */
export function Application() {
  return <main lang="uk">Тихозвук</main>;
}
