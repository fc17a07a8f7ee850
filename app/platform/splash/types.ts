/** The platform's native splash screen, shown from launch until the app hides it. */
export interface Splash {
  /** Keeps the splash up until `hide`; called once, when the process starts. */
  keepUp(): void;
  /** Hides it; hiding again has no effect. */
  hide(): void;
}
