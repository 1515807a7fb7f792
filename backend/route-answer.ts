// What an operation hands back, and the three error shapes the app's error texts read:
// field errors under "errors", a single "message", or a "detail".

export interface RouteAnswer {
  readonly status: number;
  /** Sent as JSON; a text is sent as JSON text too. */
  readonly body: unknown;
}

export type FieldErrors = Readonly<Record<string, readonly string[]>>;

export function okAnswer(body: unknown): RouteAnswer {
  return { status: 200, body };
}

export function fieldErrorsAnswer(status: number, errors: FieldErrors): RouteAnswer {
  return { status, body: { errors } };
}

export function messageAnswer(status: number, message: string): RouteAnswer {
  return { status, body: { message } };
}

export function detailAnswer(status: number, detail: string): RouteAnswer {
  return { status, body: { detail } };
}

/** Thrown from an operation to end it with an error answer. */
export class RouteFailure extends Error {
  constructor(readonly answer: RouteAnswer) {
    super(`route failure ${answer.status}`);
  }
}
