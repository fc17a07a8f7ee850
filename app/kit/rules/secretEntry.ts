export interface SecretEntryInputs {
  secureTextEntry?: boolean;
  enableView?: boolean;
  onlySecureTextEntry?: boolean;
}

export interface SecretEntryResult {
  /** The field hides what is typed. */
  hidden: boolean;
  /** The eye toggle is drawn. */
  showEye: boolean;
}

/**
 * Whether a field hides its text and offers the eye. `onlySecureTextEntry`
 * wins over everything; `enableView` follows the local hidden value; else the
 * plain `secureTextEntry` flag decides. The eye needs both `secureTextEntry`
 * and `enableView`.
 */
export function secretEntry(inputs: SecretEntryInputs, locallyHidden: boolean): SecretEntryResult {
  if (inputs.onlySecureTextEntry) return { hidden: true, showEye: false };
  const showEye = Boolean(inputs.secureTextEntry && inputs.enableView);
  if (inputs.enableView) return { hidden: locallyHidden, showEye };
  return { hidden: Boolean(inputs.secureTextEntry), showEye };
}
