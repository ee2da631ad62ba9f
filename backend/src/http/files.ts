import { readFileSync, statSync } from 'node:fs';
import { Reply, type ApiRequest } from './router';

/**
 * A stored file as a reply, honouring one byte range (video players on
 * phones ask for ranges and stall without them).
 */
export function fileReply(
  req: ApiRequest,
  path: string,
  contentType: string,
  extra: Record<string, string> = {},
): Reply {
  const size = statSync(path).size;
  const headers = { 'content-type': contentType, 'accept-ranges': 'bytes', ...extra };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || (!range[1] && !range[2])) return new Reply(200, readFileSync(path), headers);
  const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start > end || start >= size) {
    return new Reply(416, null, { ...headers, 'content-range': `bytes */${size}` });
  }
  return new Reply(206, readFileSync(path).subarray(start, end + 1), {
    ...headers,
    'content-range': `bytes ${start}-${end}/${size}`,
  });
}
