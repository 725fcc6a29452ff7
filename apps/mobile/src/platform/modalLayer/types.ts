export interface ModalLayer {
  /**
   * While a layer is shown over the screens, everything outside `node` is out of reach: no tab
   * stop, nothing a screen reader reads, nothing a press reaches. The focus moves into the layer
   * if it was outside. The returned release gives back what it took, once the last layer that
   * held an element lets go of it, and puts the focus back where it was.
   */
  holdFocus(node: unknown): () => void;
  /**
   * The device's back key, or Escape in the browser. The newest listener hears it first; one
   * that returns true consumes it. Returns the removal.
   */
  onBackKey(listener: () => boolean): () => void;
}
