/** Roles carried by the access token's `roles` claim. */
export const Roles = {
  SITE_ADMIN: 'SITE_ADMIN',
  ADMIN: 'ADMIN',
  DOCTOR: 'DOCTOR',
  STAFF: 'STAFF',
  SUPPORT_STAFF: 'SUPPORT_STAFF',
  INTERPRETER: 'INTERPRETER',
} as const;

export type Role = (typeof Roles)[keyof typeof Roles];

/** Lets a user start and cancel medicine orders; compared as a plain role text, not one of `Roles`. */
export const ORDER_MANAGER = 'ORDER_MANAGER';
