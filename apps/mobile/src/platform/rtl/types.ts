export interface RtlLayout {
  /** Whether the layout is already right to left. */
  isRtl(): boolean;
  /** Forces right-to-left layout; on the device it takes effect after the next reload. */
  forceRtl(): void;
}
