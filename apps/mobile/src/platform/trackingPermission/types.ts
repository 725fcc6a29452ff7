/** The system's tracking-permission prompt. */
export interface TrackingPermission {
  /** Shows the prompt where the system does, and gives the answer's status ("granted", ...). */
  request(): Promise<string>;
}
