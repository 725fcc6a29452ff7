export interface RtlLayout {
  /** Whether the layout is already right to left. */
  isRtl(): boolean;
  /**
   * Forces right-to-left layout. "applied": it holds from now on; "afterReload": it takes effect
   * at the next start of the scripts.
   */
  forceRtl(): 'applied' | 'afterReload';
}
