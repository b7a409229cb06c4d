/** An answer of the demo API before it goes on the wire. */
export interface Answer {
  /**
   * HTTP status; both JSON and text answers default to 200, while an error has to name its own.
   */
  readonly status: number;
  readonly contentType: string;
  readonly body: string | Uint8Array;
  readonly headers?: Readonly<Record<string, string>>;
}

export const JSON_TYPE = "application/json; charset=utf-8";

export function jsonAnswer(value: unknown, status = 200): Answer {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value) };
}

/**
 * Sends the message as {"error": message}. Without headers the key is left out altogether, since
 * spreading undefined adds nothing.
 */
export function errorAnswer(status: number, message: string, headers?: Record<string, string>): Answer {
  return {
    status,
    contentType: JSON_TYPE,
    body: JSON.stringify({ error: message }),
    ...(headers && { headers }),
  };
}

export function textAnswer(contentType: string, body: string, status = 200): Answer {
  return { status, contentType, body };
}
