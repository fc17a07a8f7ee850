export interface TypedSignIn {
  userName: string;
  password: string;
  /** The field that had the focus, if one had. */
  focused: 'userName' | 'password' | null;
}

export const NOTHING_TYPED: TypedSignIn = Object.freeze({ userName: '', password: '', focused: null });

let typed: TypedSignIn | null = null;

/**
 * What was typed on the sign-in screen that start-up draws before the navigators' code is in, for the sign-in
 * screen the navigators draw in its place: taken once, so a later sign-in screen starts empty.
 */
export const signInHandOver = {
  note(now: TypedSignIn): void {
    typed = now;
  },
  take(): TypedSignIn {
    const now = typed ?? NOTHING_TYPED;
    typed = null;
    return now;
  },
};
