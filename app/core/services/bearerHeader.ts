type Writer = (token: string) => void;

let writer: Writer | null = null;
let waiting: string | null = null;

/**
 * The session's bearer header as the store opens it. The HTTP client's code loads after the sign-in screen is up
 * (see `app/core/navigation/later.ts`); a header opened before then goes on when the client attaches, which is
 * before it sends anything.
 */
export const bearerHeader = {
  open(token: string): void {
    if (writer) writer(token);
    else waiting = token;
  },
  attach(write: Writer): void {
    writer = write;
    if (waiting === null) return;
    write(waiting);
    waiting = null;
  },
};
