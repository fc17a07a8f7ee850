export interface TypedSignIn {
  userName: string;
  password: string;
  /** The field that had the focus, if one had. */
  focused: 'userName' | 'password' | null;
}

export const NOTHING_TYPED: TypedSignIn = Object.freeze({ userName: '', password: '', focused: null });

let typed: TypedSignIn | null = null;
let handedOver = false;

/**
 * What was typed on the sign-in screen that start-up draws before the navigators' code is in, for the sign-in
 * screen the navigators draw in its place. Read while that screen renders (as often as it renders) and cleared
 * once it is up; nothing is noted after that, so a later sign-in screen starts empty.
 */
export const signInHandOver = {
  note(change: Partial<TypedSignIn>): void {
    if (!handedOver) typed = { ...(typed ?? NOTHING_TYPED), ...change };
  },
  read(): TypedSignIn {
    return typed ?? NOTHING_TYPED;
  },
  clear(): void {
    typed = null;
    handedOver = true;
  },
};
