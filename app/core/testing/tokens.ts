/** Unsigned access tokens for tests: the app never checks the signature, the server does. */
function base64url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function makeTestToken(claims: Record<string, unknown>): string {
  return [base64url(JSON.stringify({ alg: 'none', typ: 'JWT' })), base64url(JSON.stringify(claims)), 'sig'].join('.');
}

/** The claims of the seeded doctor (staff 12 of clinic 1, facilities 1 and 2). */
export const DOCTOR_CLAIMS = {
  user_name: 'doctor@clinic.test',
  roles: ['DOCTOR', 'ORDER_MANAGER'],
  facilities: [1, 2],
  clinic: 1,
  staff: 12,
};
