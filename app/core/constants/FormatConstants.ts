/** Formats of the sign-in and password-reset forms. */
export const FormatConstants = {
  /** Any text holding at least one "@" is an e-mail login; everything else is a phone login. */
  EMAIL_FORMAT: /@/,
  /** Dial code put before a phone login ("91-" and the number) and sent with the password reset. */
  PHONE_CODE: '91',
  COUNTRY_IATA_CODE: 'IN',
} as const;
