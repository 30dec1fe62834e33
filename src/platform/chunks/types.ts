/** Loads one script of the export; settles once it has run. */
export type ScriptLoader = (url: string) => Promise<void>;

export interface ChunksFacility {
  /**
   * Teaches the bundle runtime's loader the lazy imports that need several
   * scripts (a screen's own chunk and the shared chunks it uses): all are
   * fetched at once and run only when every one has arrived, in the order
   * given, so that no module is defined before the modules it imports.
   */
  installChunkLoader(): void;
}
