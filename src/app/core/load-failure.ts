import { ErrorRespuesta } from './api.model';

/** What a screen shows in place of its content after a load failed. */
export interface LoadFailure {
  message: string;
  /** Loading again may help; a record the backend does not know stays unknown. */
  canRetry: boolean;
}

/** The record the screen was opened for does not exist. */
export function notFound(message: string): LoadFailure {
  return { message, canRetry: false };
}

/**
 * A failed load as the screen tells it: a 404 names a record the backend does not know (when the
 * screen has a text for that); anything else, no reply included, is worth another try.
 */
export function loadFailure(
  failure: unknown,
  messages: { failed: string; notFound?: string },
): LoadFailure {
  const status = (failure as ErrorRespuesta | null)?.status;
  return status === 404 && messages.notFound !== undefined
    ? notFound(messages.notFound)
    : { message: messages.failed, canRetry: true };
}
