import axios, { AxiosHeaders, type AxiosError } from 'axios';

import { settings } from '../config/settings';
import { refusalOutcome } from '../rules/sessionRule';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** False: a 401 answer to this request is its caller's alone and never ends the session. */
    sessionRule?: boolean;
  }
}

/*
 * The one HTTP client of the app is axios's default instance. Every request on it (REST calls, uploads, sign-in,
 * the version check) fails once it has gone the build's time limit without an answer, so no screen waits on a
 * stalled network for longer than that.
 */
axios.defaults.timeout = settings.REQUEST_TIMEOUT_MS;

type SessionEndHandler = () => Promise<void> | void;

let onSessionExpired: SessionEndHandler | null = null;
let ending = false;

/** Never completes: the answer belonged to a session that is over, and the screens that asked are gone. */
const kept = new Promise<never>(() => undefined);

function bearerOf(headers: unknown): string | undefined {
  const value = AxiosHeaders.from(headers as AxiosHeaders).get('Authorization');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function currentBearer(): string | undefined {
  const value = axios.defaults.headers.common.Authorization;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

async function endSessionOnce(handler: SessionEndHandler): Promise<void> {
  ending = true;
  try {
    await handler();
  } catch {
    // The handler ends the session on the device whatever its requests answer; nothing is left to do here.
  } finally {
    ending = false;
  }
}

function onFailure(error: AxiosError): Promise<never> {
  const handler = onSessionExpired;
  if (!handler || !axios.isAxiosError(error)) return Promise.reject(error);
  const outcome = refusalOutcome({
    status: error.response?.status,
    sentBearer: bearerOf(error.config?.headers),
    currentBearer: currentBearer(),
    ending,
    exempt: error.config?.sessionRule === false,
  });
  if (outcome === 'PASS_ON') return Promise.reject(error);
  if (outcome === 'END_SESSION') void endSessionOnce(handler);
  return kept;
}

axios.interceptors.response.use(undefined, onFailure);

/**
 * Installs what ends an expired session (the root component does, once). Until then a 401 goes back to its caller.
 * Passing null takes it away again (tests).
 */
export function setSessionExpiredHandler(handler: SessionEndHandler | null): void {
  onSessionExpired = handler;
}

/** True while an expired session is being ended. */
export function isEndingSession(): boolean {
  return ending;
}
