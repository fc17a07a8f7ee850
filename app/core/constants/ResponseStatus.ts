/** The HTTP statuses that callers compare a response's status with. */
export const ResponseStatus = Object.freeze({
  SUCCESS: 200,
  UNAUTHORISED: 401,
});
