/*
 * Types the picture handler, which calls next when it has no match.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export function picturesHandler(
  dir: string,
): (req: IncomingMessage, res: ServerResponse, next: () => void) => void;
